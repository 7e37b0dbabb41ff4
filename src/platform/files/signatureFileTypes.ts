/** The file part of an upload: a Blob in the browser, a {uri, type, name} record on native. */
export type SignatureFilePart = Blob | { uri: string; type: string; name: string };

/** A signature written as a PNG file, ready to upload. */
export type SignatureFile = {
  /** The folder, "/" and the name; on web, where there is no folder, the name. */
  path: string;
  name: string;
  type: 'image/png';
  /** The file as the upload form takes it on this platform. */
  part: SignatureFilePart;
};

/** Writes the PNG bytes (Base64 text) to a new file; null when it cannot be written. */
export type WriteSignatureFile = (base64: string) => Promise<SignatureFile | null>;
