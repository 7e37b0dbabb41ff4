import type { InvitationPayload } from '../../data/types';

/** A service answer that holds a record: an object whose `idField` is a text id. */
export function hasTextId(value: unknown, idField: string): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)[idField] === 'string';
}

/** An invitation answer that holds the invitation record. */
export function isInvitationAnswer(value: unknown): value is InvitationPayload {
  return hasTextId(value, 'invitationUUID');
}
