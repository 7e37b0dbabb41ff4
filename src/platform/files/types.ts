export type { SignatureFile, SignatureFilePart, WriteSignatureFile } from './signatureFileTypes';
export type { DownloadProgress, ReportDownloadRequest, ReportFileService, SavedReport } from './reportFileTypes';
