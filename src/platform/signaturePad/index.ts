import { CanvasSignaturePad } from './CanvasSignaturePad';
import type { SignaturePadComponent } from './types';

/** Web: a canvas element with signature_pad; the style sheet for a web view's page is not needed. */
export const SignaturePad: SignaturePadComponent = CanvasSignaturePad;
export type { SignaturePadHandle, SignaturePadProps } from './types';
