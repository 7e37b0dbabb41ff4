import { createSelector } from 'reselect';
import { allRows } from '../orm';
import type { RootState } from '../store/types';
import type { PromoterContact } from '../types';
import { selectTable } from './tables';
import { textOf } from '../orm/builtins';

/** A contact id read as a whole number from its leading digits (after blanks and a sign); NaN without any. */
function wholeNumber(value: unknown): number {
  return parseInt(textOf(value), 10);
}

/** The contacts by their service id, the first in table order for each. */
const contactsById = createSelector([selectTable('PromoterContact')], (table) => {
  const byId = new Map<number, PromoterContact>();
  for (const contact of allRows<PromoterContact>(table)) {
    const id = wholeNumber(contact.promoterContactId);
    if (!Number.isNaN(id) && !byId.has(id)) byId.set(id, contact);
  }
  return byId;
});

/** The contact behind a scanned `kestrumID`, across all events; null for an empty id or none found. */
export function getPromoterContactByID(state: RootState, id: string | number | null | undefined): PromoterContact | null {
  if (id === undefined || id === null || id === '' || id === 0) return null;
  const wanted = wholeNumber(id);
  if (Number.isNaN(wanted)) return null;
  return contactsById(state).get(wanted) ?? null;
}
