import * as Print from 'expo-print';
import { File, Paths } from 'expo-file-system';
import { fetchPdf } from './fetchPdf';
import type { PrintService } from './types';

/** iOS and Android: the document is saved to the cache folder and handed to the system print service. */
export const print: PrintService = {
  async printRemotePDF(url, headers) {
    const bytes = await fetchPdf(url, headers);
    if (!bytes) return 'failed';
    try {
      const file = new File(Paths.cache, `print-${Date.now()}.pdf`);
      file.create({ overwrite: true });
      file.write(bytes);
      await Print.printAsync({ uri: file.uri });
      return 'sent';
    } catch {
      // A cancelled or failed print is not reported to the user.
      return 'failed';
    }
  },
};
export type { PrintOutcome, PrintService } from './types';
