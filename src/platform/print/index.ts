import { config } from '../../config';
import { fetchPdf } from './fetchPdf';
import type { PrintService } from './types';

let frame: HTMLIFrameElement | null = null;

/**
 * Web has no system print service: the fetched document is put in a hidden
 * frame and the browser's own print dialog is opened for it.
 */
export const print: PrintService = {
  async printRemotePDF(url, headers) {
    if (typeof document === 'undefined') return 'unavailable';
    const bytes = await fetchPdf(url, headers);
    if (!bytes) return 'failed';
    const blobUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    // One frame at a time: the previous document goes when the next is printed.
    if (frame) {
      URL.revokeObjectURL(frame.src);
      frame.remove();
    }
    const printing = document.createElement('iframe');
    printing.setAttribute('aria-hidden', 'true');
    printing.dataset.printDocument = 'true';
    Object.assign(printing.style, {
      position: 'fixed',
      right: '0',
      bottom: '0',
      width: '1px',
      height: '1px',
      border: '0',
      opacity: '0',
      pointerEvents: 'none',
    });
    frame = printing;
    return new Promise((resolve) => {
      // A frame that never loads does not keep the caller waiting.
      const timer = setTimeout(() => resolve('failed'), config.requestTimeoutMs);
      printing.onload = () => {
        clearTimeout(timer);
        try {
          printing.contentWindow?.print();
          resolve('sent');
        } catch {
          resolve('failed');
        }
      };
      printing.src = blobUrl;
      document.body.appendChild(printing);
    });
  },
};
export type { PrintOutcome, PrintService } from './types';
