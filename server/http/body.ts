// Reading request bodies with a size limit, and JSON parsing that refuses
// anything but an object.
import type { IncomingMessage } from 'node:http';
import type { JsonObject, JsonValue } from '../records';
import { HttpError, badRequest } from './httpError';

/**
 * Both limits are in bytes, and a body of exactly the limit still passes.
 */
export const JSON_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 10 * 1024 * 1024;

/**
 * The declared length refuses a large body before any of it is kept. The count below covers a
 * missing header or one that is not a number: NaN > limit is false, so such a request goes on to
 * be counted.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? '0');
    if (declared > limit) {
      // Lets the unread body drain away, as nothing will listen for it.
      req.resume();
      reject(new HttpError(413, 'tooLarge'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // The listener stays after a refusal and drops what still arrives, so no further chunks pile
      // up in memory.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'tooLarge'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
    });
  });
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  // `typeof` answers "object" for null and for arrays too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An empty body reads as {}; anything that is not a JSON object is refused. */
export function parseJsonObject(body: Buffer): JsonObject {
  const text = body.toString('utf8').trim();
  if (text === '') return {};
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    throw badRequest('badJson');
  }
  if (!isJsonObject(value)) throw badRequest('badJson');
  return value;
}
