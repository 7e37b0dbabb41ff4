export { writeSignatureFile } from './signatureFile.native';
