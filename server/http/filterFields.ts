// The `filterFields` request header of the guest pages: "invitation.<member>"
// and "promoterContact.<member>" entries, joined by ",", naming the members to
// send.
import type { JsonObject } from '../records';

export type FieldFilter = { invitation: Set<string>; promoterContact: Set<string> | null };

export function parseFilterFields(header: string | string[] | undefined): FieldFilter | null {
  const text = Array.isArray(header) ? header.join(',') : header;
  if (text === undefined || text.trim() === '') return null;
  const invitation = new Set<string>();
  const promoterContact = new Set<string>();
  for (const entry of text.split(',')) {
    const [scope, member] = entry.trim().split('.', 2);
    if (member === undefined || member === '') continue;
    if (scope === 'invitation') invitation.add(member);
    if (scope === 'promoterContact') promoterContact.add(member);
  }
  if (invitation.size === 0) return null;
  return { invitation, promoterContact: promoterContact.size > 0 ? promoterContact : null };
}

function pick(record: JsonObject, members: Set<string>): JsonObject {
  const out: JsonObject = {};
  for (const member of members) {
    const value = record[member];
    if (value !== undefined) out[member] = value;
  }
  return out;
}

/** Keeps the listed members of a guest and of its nested contact. */
export function applyFieldFilter(payload: JsonObject, filter: FieldFilter): JsonObject {
  const out = pick(payload, filter.invitation);
  const contact = out.promoterContact;
  if (filter.promoterContact !== null && typeof contact === 'object' && contact !== null && !Array.isArray(contact)) {
    out.promoterContact = pick(contact, filter.promoterContact);
  }
  return out;
}
