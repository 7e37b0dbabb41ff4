export { writeSignatureFile } from './signatureFile';
