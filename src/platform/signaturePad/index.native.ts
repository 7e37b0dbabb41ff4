import { NativeSignaturePad } from './NativeSignaturePad';
import type { SignaturePadComponent } from './types';

/** iOS and Android: react-native-signature-canvas, a drawing pad in a web view. */
export const SignaturePad: SignaturePadComponent = NativeSignaturePad;
export type { SignaturePadHandle, SignaturePadProps } from './types';
