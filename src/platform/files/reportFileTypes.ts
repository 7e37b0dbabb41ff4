/** How far a download has come; `totalBytes` is null when the answer announced no length. */
export type DownloadProgress = { bytesWritten: number; totalBytes: number | null };

export type ReportDownloadRequest = {
  url: string;
  /** Exactly the headers to send; the download goes outside the app's service clients. */
  headers: Record<string, string>;
  /** A safe name without folders; the adapter picks the folder and never overwrites a file. */
  fileName: string;
  /** Gives up when the service is silent this long (connecting or between two parts of the answer). */
  timeoutMs: number;
  /** The answer has begun and is a PDF. */
  onBegin(): void;
  onProgress(progress: DownloadProgress): void;
};

/** Where the saved report is, to open it later. */
export type SavedReport = { path: string };

export type ReportFileService = {
  /**
   * Downloads the report and saves it only when the answer is a successful PDF;
   * anything else (a refusal, another kind of document, no answer in time) rejects and leaves no file.
   */
  downloadReport(request: ReportDownloadRequest): Promise<SavedReport>;
  /** Shows a saved report in the platform's viewer. */
  openReport(path: string): Promise<void>;
};
