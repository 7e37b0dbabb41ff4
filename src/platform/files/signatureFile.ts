import { signatureFileName } from './signatureFileName';
import type { WriteSignatureFile } from './signatureFileTypes';

/** Web has no folder to write to: the signature is kept as a named Blob for the upload. */
export const writeSignatureFile: WriteSignatureFile = async (base64) => {
  try {
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
    const name = signatureFileName();
    const part = new File([bytes], name, { type: 'image/png' });
    return { path: name, name, type: 'image/png', part };
  } catch {
    return null;
  }
};
