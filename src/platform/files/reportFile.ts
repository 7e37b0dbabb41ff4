import { isPdfDocument } from './isPdfDocument';
import type { ReportDownloadRequest, ReportFileService, SavedReport } from './reportFileTypes';

// Web: the report is fetched, checked, and handed to the browser as a download
// into the user's download folder (the browser keeps files apart by name).
// The fetched document stays available to open in a new tab.
const savedReports = new Map<string, string>();

async function readAll(response: Response, request: ReportDownloadRequest, keepAlive: () => void): Promise<Uint8Array<ArrayBuffer>> {
  const announced = Number(response.headers.get('content-length'));
  const totalBytes = Number.isFinite(announced) && announced > 0 ? announced : null;
  const chunks: Uint8Array[] = [];
  let bytesWritten = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      keepAlive();
      chunks.push(value);
      bytesWritten += value.length;
      request.onProgress({ bytesWritten, totalBytes });
    }
  } else {
    const whole = new Uint8Array(await response.arrayBuffer());
    chunks.push(whole);
    bytesWritten = whole.length;
    request.onProgress({ bytesWritten, totalBytes });
  }
  const bytes = new Uint8Array(bytesWritten);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

export const reportFile: ReportFileService = {
  async downloadReport(request): Promise<SavedReport> {
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), request.timeoutMs);
    const keepAlive = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), request.timeoutMs);
    };
    try {
      const response = await fetch(request.url, { headers: request.headers, signal: controller.signal, credentials: 'omit' });
      // Whatever the service labels it, the answer is the file once it starts as a PDF.
      if (!response.ok) throw new Error('The answer is not a report');
      request.onBegin();
      const bytes = await readAll(response, request, keepAlive);
      if (!isPdfDocument(bytes.subarray(0, 5))) throw new Error('The answer is not a report');
      const href = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      const link = document.createElement('a');
      link.href = href;
      link.download = request.fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      savedReports.set(request.fileName, href);
      return { path: request.fileName };
    } finally {
      clearTimeout(timer);
    }
  },

  async openReport(path) {
    const href = savedReports.get(path);
    if (href) window.open(href, '_blank', 'noopener');
  },
};
