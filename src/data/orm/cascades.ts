import type { Id, Invitation } from '../types';
import type { ModelName } from './EntitiesState';
import { deleteById, deleteByIds } from './session';
import type { EntitySession } from './session';
import { linkedIds, linkedRows, rowById } from './tableReader';

// Deletions that reach beyond one row. Deleting a row never deletes others by
// itself; these helpers make each cascade explicitly.

/** Deletes every row of `model` whose link `field` names one of the targets. */
export function deleteLinkedRows(
  session: EntitySession,
  model: ModelName,
  field: string,
  targets: ReadonlySet<unknown>,
): void {
  if (targets.size === 0) return;
  const table = session.state[model];
  const ids = new Set<Id>();
  for (const target of targets) for (const id of linkedIds(table, field, target)) ids.add(id);
  deleteByIds(session, model, ids);
}

/** Deletes the contacts that no stored guest links any more. */
export function deleteUnlinkedContacts(session: EntitySession, contactIds: ReadonlySet<unknown>): void {
  const guests = session.state.Invitation;
  const unlinked = new Set<unknown>();
  for (const id of contactIds) {
    if (linkedIds(guests, 'promoterContactId', id).length === 0) unlinked.add(id);
  }
  deleteByIds(session, 'PromoterContact', unlinked);
}

/**
 * Deletes guests with their check-ins and custom values, and their contacts
 * unless another stored guest (of another event) still links them.
 */
export function deleteGuestsWithRecords(session: EntitySession, guests: readonly Invitation[]): void {
  if (guests.length === 0) return;
  const guestIds = new Set<unknown>(guests.map((guest) => guest.invitationUUID));
  const contactIds = new Set<unknown>();
  for (const guest of guests) {
    if (guest.promoterContactId !== undefined && guest.promoterContactId !== null) {
      contactIds.add(guest.promoterContactId);
    }
  }
  deleteLinkedRows(session, 'CheckIn', 'invitationId', guestIds);
  deleteLinkedRows(session, 'CustomFieldInvitation', 'invitationId', guestIds);
  deleteByIds(session, 'Invitation', guestIds);
  deleteUnlinkedContacts(session, contactIds);
}

/** The event removal: its guests with their records, its custom columns with their values, the event. */
export function removeEvent(session: EntitySession, eventUUID: unknown): void {
  if (typeof eventUUID !== 'string' && typeof eventUUID !== 'number') return;
  if (!rowById(session.state.Event, eventUUID)) return;
  deleteGuestsWithRecords(session, linkedRows<Invitation>(session.state.Invitation, 'eventId', eventUUID));
  const headerIds = new Set<unknown>(linkedIds(session.state.CustomFieldHeader, 'eventId', eventUUID));
  deleteLinkedRows(session, 'CustomField', 'headerId', headerIds);
  deleteByIds(session, 'CustomFieldHeader', headerIds);
  deleteById(session, 'Event', eventUUID);
}
