// Test helper: a request whose body reaches the stand-in only after something
// else has happened there. It asks for "100 Continue", which the service
// answers once it has taken the request's head (and checked its sign-in), and
// sends the body only when `meanwhile` has settled.
import { request } from 'node:http';
import type { RunningServer } from '../app';
import type { JsonValue } from '../records';
import { settings } from '../settings';
import { appClientHeaders } from './serviceClient';

export type LateBody = { bytes: Buffer; contentType: string };

export const jsonBody = (value: JsonValue): LateBody => ({ bytes: Buffer.from(JSON.stringify(value)), contentType: 'application/json' });

export async function formBody(form: FormData): Promise<LateBody> {
  const encoded = new Response(form);
  return { bytes: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') ?? '' };
}

export function callWithLateBody(
  server: RunningServer,
  path: string,
  token: string,
  body: LateBody,
  meanwhile: () => Promise<unknown>,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const sent = request(`${server.url}${path}`, {
      method: 'POST',
      headers: {
        ...appClientHeaders,
        Authorization: `Basic ${settings.clientCredential}`,
        'X-Auth-Token': token,
        'Content-Type': body.contentType,
        'Content-Length': String(body.bytes.length),
        Expect: '100-continue',
      },
    });
    sent.on('error', reject);
    sent.on('continue', () => {
      meanwhile().then(() => sent.end(body.bytes), reject);
    });
    sent.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      response.on('error', reject);
    });
  });
}
