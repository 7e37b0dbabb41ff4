// Serves the web build of the app. Unknown paths that look like app routes get
// index.html, so that a reload on any screen works; nothing outside the folder
// is ever served.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(filePath: string): string {
  return contentTypes[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a request path names inside `root`, or null when it would leave it. */
export function resolveInside(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  const parts = decoded.split('/');
  if (parts.includes('..')) return null;
  return target === base || target.startsWith(base + path.sep) ? target : null;
}

async function fileAt(filePath: string): Promise<{ path: string; size: number } | null> {
  try {
    const info = await stat(filePath);
    if (info.isFile()) return { path: filePath, size: info.size };
    if (info.isDirectory()) {
      const index = path.join(filePath, 'index.html');
      const indexInfo = await stat(index);
      return indexInfo.isFile() ? { path: index, size: indexInfo.size } : null;
    }
  } catch {
    // Missing: handled by the caller.
  }
  return null;
}

function send(req: IncomingMessage, res: ServerResponse, file: { path: string; size: number }, status = 200): void {
  res.statusCode = status;
  res.setHeader('Content-Type', contentTypeOf(file.path));
  res.setHeader('Content-Length', String(file.size));
  res.setHeader('X-Content-Type-Options', 'nosniff');
  // The build's own files carry content hashes; index.html must always be fresh.
  res.setHeader('Cache-Control', file.path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600');
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file.path)
    .on('error', () => res.destroy())
    .pipe(res);
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end(text);
}

/** Answers a GET or HEAD of a non-service path from `root`. */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string | null, requestPath: string): Promise<void> {
  if (root === null) {
    sendText(res, 404, 'Not found.');
    return;
  }
  const target = resolveInside(root, requestPath);
  if (target === null) {
    sendText(res, 404, 'Not found.');
    return;
  }
  const file = await fileAt(target);
  if (file) {
    send(req, res, file);
    return;
  }
  // A path without a file extension is an app route; a missing asset stays a 404.
  const lastSegment = requestPath.split('/').pop() ?? '';
  const index = await fileAt(path.join(path.resolve(root), 'index.html'));
  if (!lastSegment.includes('.') && index) {
    send(req, res, index);
    return;
  }
  if (!index) {
    sendText(res, 404, 'The web build of the app is missing: run "npm run build:web" first.');
    return;
  }
  sendText(res, 404, 'Not found.');
}
