export { writeSignatureFile } from './signatureFile.native';
export { reportFile } from './reportFile.native';
