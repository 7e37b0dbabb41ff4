/*
 * Downloads a report into a private cache file, checks its first bytes, then moves it to where the
 * user keeps it and opens it on request. Saving runs in a fixed order: download and check, then a
 * copy through the granted folder on Android or a move on other systems. The path returned by a
 * save is what a later open expects, a content address on Android and a file address elsewhere.
 */
import { File, Paths } from 'expo-file-system';
import { StorageAccessFramework, readAsStringAsync, EncodingType } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';
import { isPdfDocument } from './isPdfDocument';
import type { ReportDownloadRequest, ReportFileService, SavedReport } from './reportFileTypes';

// iOS keeps the report in the app's documents folder; Android puts it in the
// public Downloads folder through the storage access framework, which never
// overwrites a file of the same name. The answer is first written to a
// private temporary file and moved only once it proved to be a PDF.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * The timer measures silence, not the whole download: with a timeoutMs of 1000, a ten-second
 * download survives if progress arrives at least every second.
 */
async function downloadToCache(request: ReportDownloadRequest): Promise<File> {
  // Time plus a random number keeps two downloads begun in the same millisecond apart.
  const temporary = new File(Paths.cache, `report-${Date.now()}-${Math.floor(Math.random() * 1e9)}.part`);
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), request.timeoutMs);
  let begun = false;
  try {
    const file = await File.downloadFileAsync(request.url, temporary, {
      headers: request.headers,
      signal: controller.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        clearTimeout(timer);
        timer = setTimeout(() => controller.abort(), request.timeoutMs);
        if (!begun) {
          begun = true;
          request.onBegin();
        }
        request.onProgress({ bytesWritten, totalBytes: totalBytes > 0 ? totalBytes : null });
      },
    });
    // Five bytes are enough for the check, so the report is not loaded whole; the handle closes
    // even when reading throws.
    const handle = file.open();
    let first: Uint8Array;
    try {
      first = handle.readBytes(5);
    } finally {
      handle.close();
    }
    if (!isPdfDocument(first)) throw new Error('The answer is not a report');
    // A download that finished without any progress event still announces its beginning, here
    // after the PDF check.
    if (!begun) request.onBegin();
    return file;
  } catch (error) {
    // Runs for a timeout, a failed transfer and a wrong document alike, so no partial file stays
    // in the cache.
    if (temporary.exists) temporary.delete();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The documents folder, under the given name or, when taken, another free one. */
function freeDocumentFile(fileName: string): File {
  // If "a.pdf" is taken, "a-1.pdf" is tried next, up to "a-99.pdf"; after that the save rejects.
  const stem = fileName.replace(/\.pdf$/i, '');
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const candidate = new File(Paths.document, attempt === 0 ? fileName : `${stem}-${attempt}.pdf`);
    if (!candidate.exists) return candidate;
  }
  throw new Error('No free file name');
}

async function saveToDownloads(file: File, fileName: string): Promise<string> {
  const folder = StorageAccessFramework.getUriForDirectoryInRoot('Download');
  // Asks on each save, since no earlier grant is kept; the user's choice, not the suggested
  // folder, decides the directory.
  const access = await StorageAccessFramework.requestDirectoryPermissionsAsync(folder);
  if (!access.granted) throw new Error('No access to the Downloads folder');
  // The extension is dropped because the media type supplies it.
  const target = await StorageAccessFramework.createFileAsync(access.directoryUri, fileName.replace(/\.pdf$/i, ''), 'application/pdf');
  const data = await readAsStringAsync(file.uri, { encoding: EncodingType.Base64 });
  await StorageAccessFramework.writeAsStringAsync(target, data, { encoding: EncodingType.Base64 });
  // The cache copy goes only after the write has succeeded.
  file.delete();
  return target;
}

export const reportFile: ReportFileService = {
  async downloadReport(request): Promise<SavedReport> {
    const file = await downloadToCache(request);
    if (Platform.OS === 'android') return { path: await saveToDownloads(file, request.fileName) };
    const target = freeDocumentFile(request.fileName);
    file.move(target);
    return { path: target.uri };
  },

  async openReport(path) {
    if (Platform.OS === 'android') {
      // The flag lets the viewer app read the content address.
      await startActivityAsync('android.intent.action.VIEW', { data: path, type: 'application/pdf', flags: FLAG_GRANT_READ_URI_PERMISSION });
      return;
    }
    await shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
};
