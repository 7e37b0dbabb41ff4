// A minimal PDF writer: pages of plain text lines in Helvetica, enough for the
// event report and the badges.

export type PdfPage = { lines: string[]; fontSize?: number };

/**
 * Backslashes are doubled before the brackets are escaped; the other way round, the backslashes
 * added for the brackets would be doubled too. A character outside the 16-bit range is two code
 * units and becomes "??".
 */
function escapeText(text: string): string {
  // Latin-1 text in WinAnsi encoding; other characters become "?".
  return text
    .replace(/[^\u0020-\u007e\u00a0-\u00ff]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');
}

export function createPdf(pages: PdfPage[]): Buffer {
  const objects: string[] = [];
  // Answers the object's number, which counts from 1, so object n sits at `objects[n - 1]`.
  const add = (body: string): number => {
    objects.push(body);
    return objects.length;
  };
  // The catalog and the page tree take numbers 1 and 2 with empty bodies, as each page must name
  // its parent before the list of pages is known. Both are filled in after the loop.
  const catalog = add('');
  const pagesId = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const pageIds: number[] = [];
  for (const page of pages.length > 0 ? pages : [{ lines: [] }]) {
    const size = page.fontSize ?? 11;
    // The default size of 11 gives 15.4, rounded to 15 units between lines.
    const leading = Math.round(size * 1.4);
    const text = page.lines.map((line) => `(${escapeText(line)}) Tj T*`).join('\n');
    const stream = `BT /F1 ${size} Tf ${leading} TL 50 790 Td\n${text}\nET`;
    const content = add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at its first byte. Latin-1 is also the
    // final encoding, so the counts match the file.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes long, hence the padding and the space before the line
  // break.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
