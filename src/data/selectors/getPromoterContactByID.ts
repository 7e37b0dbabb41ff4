import type { RootState } from '../store/types';
import type { PromoterContact } from '../types';
import { RowKeyIndex } from './RowKeyIndex';
import { textOf } from '../orm/hotPathBuiltins';

/** A contact id read as a whole number from its leading digits (after blanks and a sign); NaN without any. */
function wholeNumber(value: unknown): number {
  return parseInt(textOf(value), 10);
}

/** The contacts by their service id, kept up to date as contacts change. */
const byContactId = new RowKeyIndex<PromoterContact, number>((contact) => {
  const id = wholeNumber(contact.promoterContactId);
  return Number.isNaN(id) ? undefined : id;
});

/** The contact behind a scanned `kestrumID`, across all events; null for an empty id or none found. */
export function getPromoterContactByID(state: RootState, id: string | number | null | undefined): PromoterContact | null {
  if (id === undefined || id === null || id === '' || id === 0) return null;
  const wanted = wholeNumber(id);
  if (Number.isNaN(wanted)) return null;
  return byContactId.first(state.entities.PromoterContact, wanted) ?? null;
}
