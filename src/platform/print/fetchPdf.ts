import { config } from '../../config';

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes start as a PDF document does. */
export function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, index) => bytes[index] === byte);
}

/** The document's bytes, fetched with the headers and a time-out; null unless it is a PDF document. */
export async function fetchPdf(url: string, headers: Readonly<Record<string, string>>): Promise<Uint8Array | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), config.longRequestTimeoutMs);
  try {
    const response = await fetch(url, { headers: { ...headers }, credentials: 'same-origin', signal: abort.signal });
    if (!response.ok) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return isPdf(bytes) ? bytes : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
