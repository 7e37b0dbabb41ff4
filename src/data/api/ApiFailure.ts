import { isAxiosError } from 'axios';
import type { ErrorBody } from './types';

/**
 * The failure the clients hand to callers: the service's answer when there
 * was one, nothing else. Request configs (with their headers) are dropped so
 * that a logged failure can never show the credential or a token.
 */
export class ApiFailure extends Error {
  readonly response?: { status: number; data: unknown };

  constructor(message: string, response?: { status: number; data: unknown }) {
    super(message);
    this.name = 'ApiFailure';
    this.response = response;
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

export function toApiFailure(error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    return new ApiFailure(`Request failed with status ${status}`, { status, data });
  }
  return new ApiFailure('No answer from the service');
}

/**
 * The `ErrorBody` message of a refusal, when the failure carries one with
 * something to read: an empty or blank message counts as none, so that the
 * caller shows its general error instead of an empty card.
 */
export function failureMessage(error: unknown): string | undefined {
  const data = error instanceof ApiFailure ? error.response?.data : undefined;
  if (data && typeof data === 'object') {
    const { message } = data as ErrorBody;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return undefined;
}

/** The service's answer that a record with the id sent already exists. */
export function isAlreadyExists(error: unknown): boolean {
  return error instanceof ApiFailure && error.status === 409;
}
