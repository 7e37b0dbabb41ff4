import { forEachChangedRow, linkedIds, linkedRows, rowById } from '../orm';
import type { CheckIn, CheckType, CustomFieldInvitation, Id, Invitation, PromoterContact, SortDirection } from '../types';
import { getCheckType } from './getCheckType';
import type { GuestTables } from './guestRows';
import { guestSearchText } from './guestSearchText';
import { sortValue } from './guestSortKey';
import { textOf } from '../orm/builtins';

/** What one computation of the guest list is asked for. */
export type GuestListQuery = {
  eventUUID: string;
  tables: GuestTables;
  /** The sort column's key. */
  sortColumn: string;
  sortDirection: SortDirection;
  /** The columns searched: all, or the first two on a narrow screen. */
  searchedColumns: readonly string[];
  /** Changes whenever the status words of the UI language do. */
  language: string;
  /** In lower case; the empty text searches nothing. */
  needle: string;
  status: string | undefined;
  checkFilter: number;
};

type Sorted = { id: string; row: Invitation; key: string; seq: number };

const NO_IDS: readonly Id[] = [];

function compareKeys(sign: number) {
  return (a: Sorted, b: Sorted) => (a.key !== b.key ? (a.key < b.key ? -sign : sign) : a.seq - b.seq);
}

/** Two sorted runs as one, in the order of `compare`. */
function merged(a: Sorted[], b: Sorted[], compare: (x: Sorted, y: Sorted) => number): Sorted[] {
  if (b.length === 0) return a;
  if (a.length === 0) return b;
  const out: Sorted[] = new Array(a.length + b.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < a.length && j < b.length) out[k++] = compare(a[i], b[j]) <= 0 ? a[i++] : b[j++];
  while (i < a.length) out[k++] = a[i++];
  while (j < b.length) out[k++] = b[j++];
  return out;
}

/**
 * The guest list's work per guest, kept across changes of the tables. What a
 * guest contributes (its check state, search text and sort key) is kept by
 * its id until a row it was read from changes; the changed rows are found by
 * comparing the shared storage of the previous and the current tables, so a
 * check-in or a change from another device costs a few guests, not all of
 * them. The sorted order is kept too: guests whose keys changed are taken
 * out, sorted among themselves and merged back in.
 */
export class GuestListCache {
  private tables: GuestTables | null = null;
  private readonly checkTypes = new Map<string, CheckType>();
  private readonly companions = new Map<string, readonly Id[]>();
  private readonly texts = new Map<string, string | null>();
  private readonly values = new Map<string, string>();
  /** Guests whose sort key may have changed since the order was last mended. */
  private readonly touched = new Set<string>();
  private textSettings = '';
  private sortSettings = '';
  private eventUUID: string | null = null;
  private order: readonly Id[] = NO_IDS;
  /** Each listed guest's place in table order (rising with it; later guests get higher numbers). */
  private readonly seqs = new Map<string, number>();
  private nextSeq = 0;
  private sorted: Sorted[] = [];

  list(query: GuestListQuery): Invitation[] {
    this.follow(query.tables);
    const textSettings = query.searchedColumns.join('\u0000') + '\u0001' + query.language;
    if (textSettings !== this.textSettings) {
      this.textSettings = textSettings;
      this.texts.clear();
    }
    const sortSettings = query.sortColumn + '\u0001' + query.sortDirection + '\u0001' + query.language;
    let resort = false;
    if (sortSettings !== this.sortSettings) {
      this.sortSettings = sortSettings;
      this.values.clear();
      resort = true;
    }
    if (this.followOrder(query.eventUUID)) resort = true;
    this.mendOrder(query, resort);
    return this.filtered(query);
  }

  // --- What changed between the tables last seen and these.

  private follow(tables: GuestTables): void {
    const before = this.tables;
    this.tables = tables;
    if (before === null) return;
    const invitations = [before.Invitation, tables.Invitation];
    const withCompanions = (id: unknown) => {
      if (id === undefined || id === null) return;
      const key = textOf(id);
      this.forget(key);
      for (const table of invitations) for (const companion of linkedIds(table, 'companionId', key)) this.forget(textOf(companion));
    };
    forEachChangedRow<Invitation>(before.Invitation, tables.Invitation, (id, was, now) => {
      withCompanions(id);
      if (was?.companionId !== undefined && was.companionId !== null) this.companions.delete(textOf(was.companionId));
      if (now?.companionId !== undefined && now.companionId !== null) this.companions.delete(textOf(now.companionId));
    });
    forEachChangedRow<PromoterContact>(before.PromoterContact, tables.PromoterContact, (id) => {
      for (const table of invitations) for (const guest of linkedIds(table, 'promoterContactId', id)) withCompanions(guest);
    });
    forEachChangedRow<CheckIn>(before.CheckIn, tables.CheckIn, (_id, was, now) => {
      if (was) this.checkTypes.delete(textOf(was.invitationId));
      if (now) this.checkTypes.delete(textOf(now.invitationId));
    });
    forEachChangedRow<CustomFieldInvitation>(before.CustomFieldInvitation, tables.CustomFieldInvitation, (_id, was, now) => {
      withCompanions(was?.invitationId);
      withCompanions(now?.invitationId);
    });
    const values = [before.CustomFieldInvitation, tables.CustomFieldInvitation];
    forEachChangedRow(before.CustomField, tables.CustomField, (id) => {
      for (const table of values) {
        for (const valueId of linkedIds(table, 'customFieldId', id)) {
          withCompanions(rowById<CustomFieldInvitation>(table, valueId)?.invitationId);
        }
      }
    });
  }

  /** Drops what the guest contributes to texts and keys. */
  private forget(id: string): void {
    this.texts.delete(id);
    this.values.delete(id);
    this.touched.add(id);
  }

  /** Takes the event's guests in table order; true when the order must be made anew. */
  private followOrder(eventUUID: string): boolean {
    const order = linkedIds(this.requireTables().Invitation, 'eventId', eventUUID);
    if (eventUUID === this.eventUUID && order === this.order) return false;
    const previous = this.order;
    const sameEvent = eventUUID === this.eventUUID;
    this.eventUUID = eventUUID;
    this.order = order;
    let appended = sameEvent && order.length >= previous.length;
    for (let i = 0; appended && i < previous.length; i += 1) appended = order[i] === previous[i];
    if (appended) {
      // New guests at the end: earlier guests keep their places.
      for (let i = previous.length; i < order.length; i += 1) {
        const id = textOf(order[i]);
        this.seqs.set(id, this.nextSeq++);
        this.touched.add(id);
      }
      return false;
    }
    this.seqs.clear();
    this.nextSeq = 0;
    for (let i = 0; i < order.length; i += 1) this.seqs.set(textOf(order[i]), this.nextSeq++);
    return true;
  }

  private requireTables(): GuestTables {
    if (this.tables === null) throw new Error('No tables followed');
    return this.tables;
  }

  // --- What each guest contributes.

  private checkTypeOf(id: string): CheckType {
    let code = this.checkTypes.get(id);
    if (code === undefined) {
      code = getCheckType(linkedRows<CheckIn>(this.requireTables().CheckIn, 'invitationId', id));
      this.checkTypes.set(id, code);
    }
    return code;
  }

  private companionIdsOf(id: string): readonly Id[] {
    let ids = this.companions.get(id);
    if (ids === undefined) {
      ids = linkedIds(this.requireTables().Invitation, 'companionId', id);
      this.companions.set(id, ids);
    }
    return ids;
  }

  private textOfGuest(id: string, guest: Invitation, columns: readonly string[]): string | null {
    let text = this.texts.get(id);
    if (text === undefined) {
      text = guestSearchText(this.requireTables(), guest, columns);
      this.texts.set(id, text);
    }
    return text;
  }

  private valueOf(guest: Invitation, column: string): string {
    const id = textOf(guest.invitationUUID);
    let value = this.values.get(id);
    if (value === undefined) {
      value = sortValue(this.requireTables(), guest, column);
      this.values.set(id, value);
    }
    return value;
  }

  /** As `guestSortKey`: a main guest's value and id, a companion after its main guest by its own value. */
  private sortedEntry(id: string, guest: Invitation, query: GuestListQuery): Sorted {
    const parent = rowById<Invitation>(this.requireTables().Invitation, guest.companionId);
    const column = query.sortColumn;
    let key = parent
      ? this.valueOf(parent, column) + ' ' + parent.invitationUUID + ' ' + this.valueOf(guest, column)
      : this.valueOf(guest, column) + ' ' + guest.invitationUUID;
    if (query.sortDirection === 'desc') key += ' zzzzz';
    return { id, row: guest, key: key.toLowerCase(), seq: this.seqs.get(id) ?? 0 };
  }

  // --- The sorted order.

  private mendOrder(query: GuestListQuery, resort: boolean): void {
    const { Invitation: invitations } = this.requireTables();
    const compare = compareKeys(query.sortDirection === 'desc' ? -1 : 1);
    const entryOf = (id: string, into: Sorted[]) => {
      const guest = rowById<Invitation>(invitations, id);
      if (guest) into.push(this.sortedEntry(id, guest, query));
    };
    if (resort) {
      const all: Sorted[] = [];
      for (let i = 0; i < this.order.length; i += 1) entryOf(textOf(this.order[i]), all);
      this.sorted = all.sort(compare);
    } else if (this.touched.size > 0) {
      const touched = this.touched;
      const kept = this.sorted.filter((entry) => !touched.has(entry.id));
      const changed: Sorted[] = [];
      for (const id of touched) if (this.seqs.has(id)) entryOf(id, changed);
      this.sorted = merged(kept, changed.sort(compare), compare);
    }
    this.touched.clear();
  }

  // --- The filters, over the sorted guests.

  private filtered(query: GuestListQuery): Invitation[] {
    const { Invitation: invitations } = this.requireTables();
    const { status, checkFilter, needle, searchedColumns } = query;
    const companionRows = (id: string): Invitation[] => {
      const ids = this.companionIdsOf(id);
      const rows: Invitation[] = [];
      for (let i = 0; i < ids.length; i += 1) {
        const row = rowById<Invitation>(invitations, ids[i]);
        if (row) rows.push(row);
      }
      return rows;
    };
    const matches = (id: string, guest: Invitation) => {
      const text = this.textOfGuest(id, guest, searchedColumns);
      return text !== null && text.includes(needle);
    };
    const result: Invitation[] = [];
    for (let i = 0; i < this.sorted.length; i += 1) {
      const { id, row } = this.sorted[i];
      if (status && row.invitationStatus !== status) {
        if (!companionRows(id).some((companion) => companion.invitationStatus === status)) continue;
      }
      if (checkFilter) {
        const code = this.checkTypeOf(id);
        // The mark stays on the stored row; the filter panel counts by it.
        row.checkType = code;
        if (code !== checkFilter) {
          const wanted = (companion: Invitation) => this.checkTypeOf(textOf(companion.invitationUUID)) === checkFilter;
          if (!companionRows(id).some(wanted)) continue;
        }
      }
      if (needle !== '') {
        const text = this.textOfGuest(id, row, searchedColumns);
        if (text === null) continue;
        if (!text.includes(needle)) {
          const found = companionRows(id).some((companion) => matches(textOf(companion.invitationUUID), companion));
          if (!found) continue;
        }
      }
      result.push(row);
    }
    return result;
  }
}
