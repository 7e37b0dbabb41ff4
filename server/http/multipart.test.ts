/*
 * Builds raw multipart bodies by hand and passes them to `readForm` as in-memory streams. Accepted
 * forms are compared part by part, refused ones by the status of their `HttpError`. The last test
 * keeps its stream open to see what happens to a body after the refusal.
 */
import { PassThrough, Readable } from 'node:stream';
import { HttpError } from './httpError';
import { FORM_LIMITS, readForm } from './multipart';

const BOUNDARY = 'xyz';
/**
 * Without a length the header is left out, and `readForm` can then judge the size only by the
 * chunks it counts.
 */
const headers = (length?: number) => ({
  'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
  ...(length === undefined ? {} : { 'content-length': String(length) }),
});
const form = (parts: string[], close = true): Buffer =>
  Buffer.from(`${parts.map((part) => `--${BOUNDARY}\r\n${part}\r\n`).join('')}${close ? `--${BOUNDARY}--\r\n` : ''}`, 'latin1');
const dataPart = 'Content-Disposition: form-data; name="data"\r\n\r\n{"a":1}';
const filePart = (bytes: string) => `Content-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n${bytes}`;

/**
 * Turns the expected rejection into a value. A promise that resolves gives null, which fails the
 * check below, so a form accepted by mistake cannot pass.
 */
async function refusal(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof HttpError)) throw new Error(`expected a refusal, got ${String(error)}`);
  return error;
}

describe('reading an upload form', () => {
  it('gives the parts in order with their names, file names and types, keeping binary data', async () => {
    const parts = await readForm(Readable.from([form([dataPart, filePart('\u0089PNG\r\n\u0000')])]), headers());
    expect(parts.map((part) => [part.name, part.fileName, part.contentType])).toEqual([
      ['data', null, null],
      ['file', 'p.png', 'image/png'],
    ]);
    expect(parts[0]?.data.toString('utf8')).toBe('{"a":1}');
    expect([...(parts[1]?.data ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00]);
  });

  it.each([
    ['no multipart type', form([dataPart]), { 'content-type': 'application/json' }, 400],
    ['no boundary', form([dataPart]), { 'content-type': 'multipart/form-data' }, 400],
    ['a form that is cut off', form([dataPart], false), headers(), 400],
    ['a part too many', form([dataPart, filePart('a'), filePart('b')]), headers(), 400],
    ['a second field', form([dataPart, dataPart]), headers(), 400],
    ['a second file', form([filePart('a'), filePart('b')]), headers(), 400],
    ['a field beyond its size', form([`Content-Disposition: form-data; name="data"\r\n\r\n${'x'.repeat(FORM_LIMITS.fieldSize + 1)}`]), headers(), 413],
    ['a declared length beyond the limit', form([dataPart]), headers(FORM_LIMITS.fileSize * 2), 413],
  ])('refuses %s', async (_label, body, given, status) => {
    expect((await refusal(readForm(Readable.from([body]), given))).status).toBe(status);
  });

  it('refuses a file beyond its size', async () => {
    // Five bytes against a limit of four trigger the refusal without building a huge file.
    const limits = { ...FORM_LIMITS, fileSize: 4 };
    expect((await refusal(readForm(Readable.from([form([dataPart, filePart('12345')])]), headers(), limits))).status).toBe(413);
  });

  it('stops reading at the first part too many and drains the rest unparsed', async () => {
    const body = new PassThrough();
    // These parts have no file name and so count as fields; the second one already exceeds the
    // limit of one.
    const tinyParts = form(Array.from({ length: 50 }, (_, index) => `Content-Disposition: form-data; name="p${index}"\r\n\r\n.`), false);
    const reading = readForm(body, headers());
    body.write(tinyParts);
    // The form is still open: the refusal comes from the parts seen so far, not from its end.
    expect((await refusal(reading)).status).toBe(400);
    // The refusal unpipes the parser and removes the byte counter, then resumes the stream so that
    // the sender is not left blocked.
    expect(body.listenerCount('data')).toBeLessThanOrEqual(1);
    expect(body.isPaused()).toBe(false);
    body.end();
  });
});
