// Cross-origin access for a development server of the web app on another
// local port (expo start --web); only loopback origins are answered.
import type { IncomingMessage, ServerResponse } from 'node:http';

const loopback = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d+)?$/;

const allowedHeaders = [
  'Authorization',
  'Content-Type',
  'Accept',
  'X-Auth-Token',
  'X-Client-Platform',
  'X-Client-Version',
  'filterFields',
  'credentials',
  'cache-control',
].join(', ');

/** Adds the headers for a loopback origin; true when the request was a preflight that is now answered. */
export function handleCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin === undefined || !loopback.test(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  if (req.method !== 'OPTIONS') return false;
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', allowedHeaders);
  res.setHeader('Access-Control-Max-Age', '600');
  res.statusCode = 204;
  res.end();
  return true;
}
