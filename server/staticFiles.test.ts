/*
 * Runs the real server over a throwaway build folder and checks what static requests return, then
 * tests the path check on its own. The set-up writes the build one level below a temporary folder
 * and a marker file beside it, so a path that climbs out has something to find. Ordinary requests
 * go through the shared client helper, while escaping paths go through a raw HTTP request that
 * leaves them untouched. All the server tests share one server and one folder, and change neither.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { RunningServer } from './app';
import { startServer } from './app';
import { resolveInside } from './staticFiles';
import { API, call } from './testing/serviceClient';

let server: RunningServer;
let folder: string;
let root: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'kestrum-static-'));
  // The build sits in a subfolder so that "/../secret.txt" would name a real file. With the marker
  // missing, the escape tests would pass without proving anything.
  root = path.join(folder, 'dist');
  mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Kestrum</title>');
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'app.js'), 'console.log(1);');
  writeFileSync(path.join(root, 'decoder.wasm'), Buffer.from([0, 97, 115, 109]));
  writeFileSync(path.join(folder, 'secret.txt'), 'outside the build');
  server = await startServer({ log: false, staticDir: root });
});

// The server stops before its folder is deleted, so no request can still be reading from it.
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/** A request with the path exactly as given: fetch would tidy up "..". */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  // Resolves once the whole body has arrived, whatever the status is, and rejects only on a
  // request error such as a refused connection.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path: rawPath, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web build', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>Kestrum</title>'],
    ['/_expo/static/js/app.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
  ])('serves %s with its content type', async (requestPath, type, body) => {
    const result = await call(server, 'GET', requestPath, { credential: false });
    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toBe(type);
    expect(result.bytes.toString('utf8')).toBe(body);
  });

  it('serves the scanner decoder as WebAssembly', async () => {
    const result = await call(server, 'GET', '/decoder.wasm', { credential: false });
    expect(result.headers.get('content-type')).toBe('application/wasm');
  });

  it('answers an app route with index.html', async () => {
    const result = await call(server, 'GET', '/Main/GuestListScreen?x=1', { credential: false });
    expect(result.status).toBe(200);
    expect(result.bytes.toString('utf8')).toContain('<title>Kestrum</title>');
  });

  // The last segment "missing.js" holds a dot, so serveStatic does not fall back to index.html as
  // it does for "GuestListScreen".
  it('keeps a missing asset a 404', async () => {
    const result = await call(server, 'GET', '/_expo/static/js/missing.js', { credential: false });
    expect(result.status).toBe(404);
  });

  it('answers an unknown service path with an ErrorBody, not the app', async () => {
    const result = await call(server, 'GET', `${API}/nothing-here`);
    expect(result.status).toBe(404);
    expect(result.body).toEqual({ message: 'Not found.' });
  });

  // Only the body is checked, so a 404 and a harmless page both pass.
  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/_expo/../../secret.txt', '/..%5csecret.txt', '/%00index.html'])(
    'never serves a file outside the build for %s',
    async (rawPath) => {
      const result = await rawGet(rawPath);
      expect(result.body).not.toContain('outside the build');
    },
  );
});

describe('resolveInside', () => {
  it.each([
    ['/index.html', 'index.html'],
    ['/a%20b.txt', 'a b.txt'],
    ['/', ''],
  ])('maps %s into the folder', (requestPath, relative) => {
    expect(resolveInside('/srv/dist', requestPath)).toBe(path.join('/srv/dist', relative));
  });

  // "/%zz" is refused because decodeURIComponent throws on it, the backslash path because it holds
  // a backslash, and the others because a ".." segment remains after decoding.
  it.each(['/../etc/passwd', '/%2e%2e/x', '/a/../../x', '/%zz', '/a\\..\\x'])('refuses %s', (requestPath) => {
    expect(resolveInside('/srv/dist', requestPath)).toBeNull();
  });
});
