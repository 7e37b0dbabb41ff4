import { rowById } from '../orm';
import type { CustomField, CustomFieldView, Invitation, InvitationView, PromoterContact } from '../types';
import { checkinsOf, companionsOf, contactOf, customValuesOf, parentOf } from './guestTableReads';
import type { GuestTables } from './guestTableReads';
import { sameItems, sameMembers } from './sameByIdentity';

/**
 * A guest as the screens see it, made anew: the guest's fields with its
 * contact, entries, companions (each with its entries), main guest (with its
 * contact) and custom values (those whose option or value is stored, each
 * with its custom value row unless `withCustomValueRows` is false).
 */
export function invitationView(
  tables: GuestTables,
  guest: Invitation,
  contact: PromoterContact,
  withCustomValueRows: boolean,
): InvitationView {
  const parent = parentOf(tables, guest);
  const customFields: CustomFieldView[] = [];
  for (const entry of customValuesOf(tables, guest)) {
    const field = rowById<CustomField>(tables.CustomField, entry.customFieldId);
    if (!field) continue;
    customFields.push(withCustomValueRows ? { ...field, customFieldInvitation: entry } : { ...field });
  }
  return {
    ...guest,
    promoterContact: contact,
    checkins: checkinsOf(tables, guest),
    companions: companionsOf(tables, guest).map((companion) => ({
      ...companion,
      checkins: checkinsOf(tables, companion),
    })),
    parent: parent ? { ...parent, promoterContact: contactOf(tables, parent) ?? null } : null,
    customFields,
  };
}

function sameRecordWith<T extends Record<string, unknown>>(a: T, b: T, nested: readonly string[]): boolean {
  const aRest: Record<string, unknown> = { ...a };
  const bRest: Record<string, unknown> = { ...b };
  for (const key of nested) {
    delete aRest[key];
    delete bRest[key];
  }
  return sameMembers(aRest, bRest);
}

/** Whether two views show the same rows: then the earlier one is given again. */
export function sameInvitationView(a: InvitationView | null, b: InvitationView | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.invitationUUID !== b.invitationUUID) return false;
  return (
    sameRecordWith(a, b, ['checkins', 'companions', 'parent', 'customFields']) &&
    sameItems(a.checkins, b.checkins) &&
    sameItems(a.companions, b.companions, (x, y) => sameRecordWith(x, y, ['checkins']) && sameItems(x.checkins, y.checkins)) &&
    (a.parent === null || b.parent === null ? a.parent === b.parent : sameMembers(a.parent, b.parent)) &&
    sameItems(a.customFields, b.customFields, sameMembers)
  );
}
