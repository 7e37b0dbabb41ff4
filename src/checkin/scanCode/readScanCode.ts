/** What one read of the camera names: a contact by its `kestrumID`, or a barcode. */
export type ScanCode = { kestrumID: string } | { barcode: string };

// ASCII letters in any case only (no `u` flag, so no look-alike letters count);
// the value is the rest of the line, whatever it holds.
const KESTRUM_ID_LINE = /^X-KESTRUM-ID:([\s\S]+)$/i;
const LINE_BREAK = /\r\n|\r|\n/;

/**
 * Reads the text of one code: the last line "X-KESTRUM-ID:<value>" names the
 * contact; any other text, whole and in lower case, is a barcode; the empty
 * text is no code.
 */
export function readScanCode(text: string): ScanCode | null {
  if (text === '') return null;
  let kestrumID: string | null = null;
  for (const line of text.split(LINE_BREAK)) {
    const match = KESTRUM_ID_LINE.exec(line);
    if (match) kestrumID = match[1] as string;
  }
  return kestrumID === null ? { barcode: text.toLowerCase() } : { kestrumID };
}
