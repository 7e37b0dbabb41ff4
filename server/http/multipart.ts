// A small multipart/form-data reader for the content uploads.
import { badRequest } from './httpError';

export type FormPart = { name: string; fileName: string | null; contentType: string | null; data: Buffer };

export function boundaryOf(contentType: string | undefined): string | null {
  if (contentType === undefined || !/^multipart\/form-data\b/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? ((match[1] ?? match[2]) as string) : null;
}

function headerParam(header: string, name: string): string | null {
  const match = new RegExp(`\\b${name}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`\\b${name}=([^;\\s]+)`, 'i').exec(header);
  return match ? (match[1] as string) : null;
}

export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) throw badRequest();
  for (;;) {
    position += delimiter.length;
    // "--" after a delimiter closes the form.
    if (body[position] === 0x2d && body[position + 1] === 0x2d) break;
    if (body[position] === 0x0d && body[position + 1] === 0x0a) position += 2;
    const next = body.indexOf(delimiter, position);
    if (next < 0) throw badRequest();
    const part = body.subarray(position, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw badRequest();
    const headerLines = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
    let disposition = '';
    let contentType: string | null = null;
    for (const line of headerLines) {
      const colon = line.indexOf(':');
      if (colon < 0) continue;
      const name = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (name === 'content-disposition') disposition = value;
      if (name === 'content-type') contentType = value;
    }
    const name = headerParam(disposition, 'name');
    if (name === null) throw badRequest();
    // The part's data ends before the CRLF that precedes the next delimiter.
    let data = part.subarray(headerEnd + 4);
    if (data.length >= 2 && data[data.length - 2] === 0x0d && data[data.length - 1] === 0x0a) {
      data = data.subarray(0, data.length - 2);
    }
    parts.push({ name, fileName: headerParam(disposition, 'filename'), contentType, data });
    position = next;
  }
  return parts;
}
