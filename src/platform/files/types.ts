export type { SignatureFile, SignatureFilePart, WriteSignatureFile } from './signatureFileTypes';
