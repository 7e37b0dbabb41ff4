// Uploaded images are taken by what their bytes are, and served as downloads.
import { randomUUID } from 'node:crypto';
import type { RunningServer } from '../app';
import { createPng } from '../demo/png';
import type { JsonObject } from '../records';
import { settings } from '../settings';
import { API, appClientHeaders, call } from '../testing/serviceClient';
import { startSignedIn } from '../testing/signedInServer';

let server: RunningServer;
let token: string;

// One server serves the whole file. Uploads stay in its store between tests, so each test works
// under a fresh random id and can look that id up without meeting an earlier upload.
beforeAll(async () => {
  ({ server, token } = await startSignedIn());
});
afterAll(() => server.close());

/**
 * The declared type goes out twice, as contentType in the JSON part "data" and as the type of the
 * file part, so a test can make both disagree with the bytes.
 */
async function upload(id: string, bytes: Buffer, declared: string) {
  const form = new FormData();
  form.append(
    'data',
    JSON.stringify({ promoterContentUUID: id, promoterContentType: 'IMAGE_PROFILE', promoterUUID: server.db.summary.promoterUUID, contentType: declared }),
  );
  form.append('file', new Blob([new Uint8Array(bytes)], { type: declared }), 'picture');
  // With a FormData body, fetch writes the multipart Content-Type and its boundary itself. A
  // Content-Type set by hand here would lack that boundary, and the parts could not be split.
  const response = await fetch(`${server.url}${API}/promoterContent/${id}?locale=en`, {
    method: 'POST',
    headers: { Authorization: `Basic ${settings.clientCredential}`, 'X-Auth-Token': token, ...appClientHeaders },
    body: form,
  });
  // The body is parsed for refusals too, so an error reply that is not JSON fails the test here.
  return { status: response.status, body: (await response.json()) as JsonObject };
}

const png = createPng(2, 2, [1, 2, 3], [4, 5, 6]);
/**
 * latin1 turns each character into one byte, so "\xff" stays the single byte 0xff. UTF-8 would
 * write it as the two bytes c3 bf and spoil the signature. The 16 filler bytes stand for the rest
 * of the file.
 */
const withTail = (head: string): Buffer => Buffer.concat([Buffer.from(head, 'latin1'), Buffer.alloc(16, 7)]);

describe('an image upload', () => {
  // Each row holds label, stored type, bytes and declared type. The last row is the one where
  // stored and declared type differ: PNG bytes sent as image/jpeg must end up as image/png.
  it.each([
    ['a PNG', 'image/png', png, 'image/png'],
    ['a JPEG', 'image/jpeg', withTail('\xff\xd8\xff\xe0'), 'image/jpeg'],
    ['a GIF', 'image/gif', withTail('GIF89a'), 'image/gif'],
    ['a WebP', 'image/webp', withTail('RIFF\x10\x00\x00\x00WEBPVP8 '), 'image/webp'],
    ['a PNG declared as a JPEG', 'image/png', png, 'image/jpeg'],
  ])('takes %s, stored as %s by its bytes', async (_label, stored, bytes, declared) => {
    const id = randomUUID();
    const result = await upload(id, bytes, declared);
    expect(result).toEqual({ status: 200, body: expect.objectContaining({ promoterContentUUID: id, contentType: stored }) });
    expect(server.db.contents.get(id)?.contentType).toBe(stored);
  });

  // The cut-off row keeps 6 of the 8 signature bytes of a PNG. The RIFF row shows that the first
  // four bytes are not enough, since WAVE and WEBP files both start with them.
  it.each([
    ['an SVG drawing with a script', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'image/svg+xml'],
    ['HTML declared as a PNG', Buffer.from('<html><script>alert(1)</script></html>'), 'image/png'],
    ['a cut-off PNG signature', png.subarray(0, 6), 'image/png'],
    ['a RIFF file that is no WebP', withTail('RIFF\x10\x00\x00\x00WAVEfmt '), 'image/webp'],
  ])('refuses %s', async (_label, bytes, declared) => {
    const id = randomUUID();
    const result = await upload(id, bytes, declared);
    expect(result).toEqual({ status: 400, body: { message: 'The file is not a PNG, JPEG, GIF or WebP image.' } });
    // A refused upload must leave nothing in the store, not even a record without a file.
    expect(server.db.contents.has(id)).toBe(false);
  });

  it('is served back as a download that no browser sniffs into a page', async () => {
    const id = randomUUID();
    expect((await upload(id, png, 'image/png')).status).toBe(200);
    const served = await call(server, 'GET', `${API}/promoterContent/${id}/content`, { token });
    expect(served.status).toBe(200);
    // The bytes must come back unchanged, so neither the multipart parsing nor the store may
    // re-encode them.
    expect(served.bytes.equals(png)).toBe(true);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('content-disposition')).toBe(`attachment; filename="${id}.png"`);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
