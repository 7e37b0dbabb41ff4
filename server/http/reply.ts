// What a route answers; app.ts writes it to the response.

export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'bytes'; status: number; contentType: string; body: Buffer; fileName?: string }
  | { kind: 'empty'; status: number };

export const json = (body: unknown, status = 200): Reply => ({ kind: 'json', status, body });

/**
 * The status is fixed at 200; `fileName` stays undefined when the caller gives none.
 */
export const bytes = (contentType: string, body: Buffer, fileName?: string): Reply => ({
  kind: 'bytes',
  status: 200,
  contentType,
  body,
  fileName,
});

/**
 * Sent as bytes: the text is encoded here in UTF-8, matching the charset that the content type
 * declares.
 */
export const html = (text: string, status = 200): Reply => ({
  kind: 'bytes',
  status,
  contentType: 'text/html; charset=utf-8',
  body: Buffer.from(text, 'utf8'),
});

/**
 * Defaults to 204, the status for success without a body.
 */
export const empty = (status = 204): Reply => ({ kind: 'empty', status });
