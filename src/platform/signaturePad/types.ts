import type { ComponentType, Ref } from 'react';

/** What the signature panel asks of its pad. */
export type SignaturePadHandle = {
  /** Wipes the drawing. */
  clearSignature(): void;
  /** Asks for the drawing: answered through `onOK` with a PNG data address, or `onEmpty`. */
  readSignature(): void;
};

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  width: number;
  height: number;
  penColor: string;
  /** A style sheet for the pad's page, where the pad is drawn inside a web view. */
  webStyle: string;
  /** The user starts a stroke. */
  onBegin: () => void;
  /** The drawing as a "data:image/png;base64," address. */
  onOK: (dataUrl: string) => void;
  /** Asked for a drawing while nothing is drawn. */
  onEmpty: () => void;
  testID?: string;
};

export type SignaturePadComponent = ComponentType<SignaturePadProps>;
