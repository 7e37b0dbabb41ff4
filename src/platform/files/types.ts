export type { DownloadProgress, ReportDownloadRequest, ReportFileService, SavedReport } from './reportFileTypes';
