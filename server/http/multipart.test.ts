import { HttpError } from './httpError';
import { boundaryOf, parseMultipart } from './multipart';

const form = (boundary: string, parts: string[]): Buffer => Buffer.from(`${parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('')}--${boundary}--\r\n`, 'latin1');

describe('multipart forms', () => {
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b"', 'a b'],
    ['multipart/form-data', null],
    ['application/json', null],
    [undefined, null],
  ])('reads the boundary of %p', (header, boundary) => {
    expect(boundaryOf(header)).toBe(boundary);
  });

  it('splits the parts with their names, file names and types, keeping binary data', () => {
    const body = form('xyz', [
      'Content-Disposition: form-data; name="data"\r\n\r\n{"a":1}',
      'Content-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n\u0089PNG\r\n\u0000',
    ]);
    const parts = parseMultipart(body, 'xyz');
    expect(parts.map((part) => [part.name, part.fileName, part.contentType])).toEqual([
      ['data', null, null],
      ['file', 'p.png', 'image/png'],
    ]);
    expect(parts[0]?.data.toString('utf8')).toBe('{"a":1}');
    expect([...(parts[1]?.data ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00]);
  });

  it.each([
    ['no delimiter at all', Buffer.from('hello')],
    ['a part without a name', form('xyz', ['Content-Disposition: form-data\r\n\r\nx'])],
    ['a form that is cut off', Buffer.from('--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\nx')],
  ])('refuses %s', (_label, body) => {
    expect(() => parseMultipart(body, 'xyz')).toThrow(HttpError);
  });
});
