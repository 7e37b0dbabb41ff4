// Reading the content uploads' multipart forms with busboy, within limits: a
// form that goes past one is refused as soon as it does, without reading on.
import type { IncomingHttpHeaders } from 'node:http';
import type { Readable } from 'node:stream';
import busboy from 'busboy';
import { UPLOAD_LIMIT } from './body';
import { HttpError, badRequest } from './httpError';

export type FormPart = { name: string; fileName: string | null; contentType: string | null; data: Buffer };

/**
 * The upload form: one field ("data", the JSON of the record) and one file.
 * busboy counts a part once it has ended, so a third part is refused by the
 * field or file limit as soon as its header is read.
 */
export const FORM_LIMITS = {
  parts: 3,
  fields: 1,
  files: 1,
  fileSize: UPLOAD_LIMIT,
  fieldSize: 64 * 1024,
  headerPairs: 10,
} as const;

/** The whole body may hold the file, the field and their headers, not much more. */
const BODY_LIMIT = UPLOAD_LIMIT + 256 * 1024;

/**
 * The parts of the form in `body`, in their order. A form with a part too
 * many, a file or field too large, or that is no multipart form is refused;
 * the rest of its body is then drained unread.
 */
export function readForm(body: Readable, headers: IncomingHttpHeaders, limits: typeof FORM_LIMITS = FORM_LIMITS): Promise<FormPart[]> {
  return new Promise((resolve, reject) => {
    if (Number(headers['content-length'] ?? '0') > BODY_LIMIT) {
      body.resume();
      reject(new HttpError(413, 'tooLarge'));
      return;
    }
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers, limits });
    } catch {
      // Not a multipart form, or one without a boundary.
      body.resume();
      reject(badRequest());
      return;
    }
    const parts: FormPart[] = [];
    let size = 0;
    let settled = false;
    const fail = (error: HttpError): void => {
      if (settled) return;
      settled = true;
      body.unpipe(parser);
      body.off('data', count);
      body.resume();
      // The parser gets nothing more; whatever it still says is of no interest.
      parser.removeAllListeners();
      parser.on('error', () => undefined);
      reject(error);
    };
    const count = (chunk: Buffer): void => {
      size += chunk.length;
      if (size > BODY_LIMIT) fail(new HttpError(413, 'tooLarge'));
    };
    parser.on('field', (name, value, info) => {
      if (info.nameTruncated || info.valueTruncated) {
        fail(new HttpError(413, 'tooLarge'));
        return;
      }
      parts.push({ name, fileName: null, contentType: null, data: Buffer.from(value, 'utf8') });
    });
    parser.on('file', (name, stream, info) => {
      // Its place is kept now, so that the parts stay in the form's order.
      const part: FormPart = { name, fileName: info.filename ?? null, contentType: info.mimeType, data: Buffer.alloc(0) };
      parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => fail(new HttpError(413, 'tooLarge')));
      stream.on('end', () => {
        part.data = Buffer.concat(chunks);
      });
    });
    const tooMany = (): void => fail(badRequest());
    parser.on('partsLimit', tooMany);
    parser.on('filesLimit', tooMany);
    parser.on('fieldsLimit', tooMany);
    parser.on('error', () => fail(badRequest()));
    parser.on('close', () => {
      if (settled) return;
      settled = true;
      resolve(parts);
    });
    body.on('error', () => fail(badRequest()));
    body.on('data', count);
    body.pipe(parser);
  });
}
