import type { MessageDetail, MessageKey } from './messages';

/** A refusal: answered with `status` and an `ErrorBody` whose message is the text of `key`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly key: MessageKey,
    readonly detail: MessageDetail = {},
  ) {
    super(key);
    this.name = 'HttpError';
  }
}

export const badRequest = (key: MessageKey = 'badRequest'): HttpError => new HttpError(400, key);
export const notFound = (): HttpError => new HttpError(404, 'notFound');
export const forbidden = (key: MessageKey = 'forbidden'): HttpError => new HttpError(403, key);
export const conflict = (): HttpError => new HttpError(409, 'idTaken');
