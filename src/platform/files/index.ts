export { writeSignatureFile } from './signatureFile';
export { reportFile } from './reportFile';
