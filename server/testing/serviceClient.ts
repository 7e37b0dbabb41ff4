// Test helper: requests to a running stand-in, the way the app sends them.
import type { RunningServer } from '../app';
import type { JsonObject, JsonValue } from '../records';
import type { DemoRole } from '../settings';
import { demoEmails, demoPasswords, settings } from '../settings';

/**
 * With no options, a call carries the configured client credential and the client headers, but no
 * token and no body.
 */
export type CallOptions = {
  body?: JsonValue;
  token?: string;
  headers?: Record<string, string>;
  /** false: no Authorization header at all; a text: that credential. */
  credential?: string | false;
  /** false: without the `X-Client-*` headers that the app's clients always send. */
  clientHeaders?: false;
};

/**
 * The body is the parsed JSON, or null when the answer is empty or not JSON; bytes holds the raw
 * answer in either case.
 */
export type CallResult = { status: number; body: JsonValue; bytes: Buffer; headers: Headers };

export const API = '/rest/v2/mobile';

/** The platform and version headers as the web build sends them. */
export const appClientHeaders: Record<string, string> = {
  'X-Client-Platform': 'android-v2-1',
  'X-Client-Version': 'brand:Web type:Mobile id:browser system-version:web version:1.0.0',
};

/**
 * Sends one request and reads the whole answer. An error status does not throw, so tests can check
 * it; a network failure or malformed JSON rejects.
 */
export async function call(server: RunningServer, method: string, path: string, options: CallOptions = {}): Promise<CallResult> {
  const headers: Record<string, string> = {
    Accept: 'application/json, text/plain, image/*, */*',
    ...(options.clientHeaders === false ? {} : appClientHeaders),
    ...options.headers,
  };
  const credential = options.credential ?? settings.clientCredential;
  // Set after options.headers is merged in, so an Authorization entry there is overwritten unless
  // credential is false.
  if (credential !== false) headers.Authorization = `Basic ${credential}`;
  if (options.token !== undefined) headers['X-Auth-Token'] = options.token;
  let body: string | undefined;
  // A body of null still counts and is sent as the text "null"; only undefined means no body.
  if (options.body !== undefined) {
    body = JSON.stringify(options.body);
    headers['Content-Type'] = 'application/json';
  }
  const response = await fetch(`${server.url}${path}`, { method, headers, body });
  const bytes = Buffer.from(await response.arrayBuffer());
  let parsed: JsonValue = null;
  if ((response.headers.get('content-type') ?? '').includes('application/json') && bytes.length > 0) {
    parsed = JSON.parse(bytes.toString('utf8')) as JsonValue;
  }
  return { status: response.status, body: parsed, bytes, headers: response.headers };
}

/**
 * Arrays and null also have typeof "object", so they are ruled out separately. The throw shows the
 * value in the test's failure.
 */
export function asObject(value: JsonValue): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`not an object: ${JSON.stringify(value)}`);
  return value;
}

/**
 * One item that is not an object makes the whole call throw.
 */
export function asList(value: JsonValue | undefined): JsonObject[] {
  if (!Array.isArray(value)) throw new Error(`not a list: ${JSON.stringify(value)}`);
  return value.map((item) => asObject(item));
}

/**
 * Logs a demo account in through the real login path, without a token.
 */
export async function signIn(server: RunningServer, role: DemoRole = 'promoter'): Promise<{ accessToken: string; refreshToken: string }> {
  const result = await call(server, 'POST', `${API}/auth/login?locale=en`, {
    body: { userName: demoEmails[role], password: demoPasswords[role] },
  });
  // Stops here on a refusal, since String would otherwise turn missing tokens into the text
  // "undefined".
  if (result.status !== 200) throw new Error(`sign-in failed with ${result.status}`);
  const body = asObject(result.body);
  return { accessToken: String(body.accessToken), refreshToken: String(body.refreshToken) };
}
