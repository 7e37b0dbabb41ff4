import { forEachChangedRow, forEachIdFrom, idsOf, keptStartOf, linkedIdList, linkedIds, linkedRows, rowById } from '../orm';
import type { IdList } from '../orm';
import type { CheckIn, CheckType, CustomFieldInvitation, Id, Invitation, PromoterContact, SortDirection } from '../types';
import { getCheckType } from './getCheckType';
import type { GuestTables } from './guestTableReads';
import { guestSearchText } from './guestSearchText';
import { PackedSearchTexts } from './PackedSearchTexts';
import { sortValue } from './guestSortKey';
import { textOf } from '../orm/hotPathBuiltins';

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

/** A listed guest: its row, its sort key and what it contributes, worked out when first needed. */
type Sorted = {
  id: string;
  row: Invitation;
  key: string;
  seq: number;
  checkType: CheckType | undefined;
  companions: readonly Id[] | undefined;
  text: string | null | undefined;
  /** The search settings `text` was made for. */
  textStamp: number;
  /** The guest's slot in the packed search texts of packing `slotPacking`. */
  slot: number;
  slotPacking: number;
  /** Whether the guest passes the filters `passStamp` stands for. */
  passes: boolean;
  passStamp: number;
};

const NO_IDS: readonly Id[] = [];

function compareKeys(sign: number) {
  return (a: Sorted, b: Sorted) => (a.key !== b.key ? (a.key < b.key ? -sign : sign) : a.seq - b.seq);
}

/** Up to this many changed guests are moved one by one; more are sorted among themselves and merged in. */
const FEW = 64;

/** Guests packed between two looks at the clock while packing ahead. */
const PACK_STRIDE = 64;

/** A packing of the listed guests' search texts under way in slices, ahead of a search. */
type PackingAhead = {
  entries: Sorted[];
  next: number;
  textStamp: number;
  columns: readonly string[];
  texts: PackedSearchTexts;
};

/** Guests given their entries between two looks at the clock while listing ahead. */
const LIST_STRIDE = 128;
/** Entries sorted at a time while listing ahead; the sorted runs are then merged. */
const SORT_RUN = 1024;

/** A first list of an event made in slices ahead of its screen (see `listAhead`). */
type ListingAhead = {
  eventUUID: string;
  sortSettings: string;
  tables: GuestTables;
  order: IdList | undefined;
  ids: readonly Id[];
  next: number;
  values: Map<string, string>;
  seqs: Map<string, number>;
  entries: Map<string, Sorted>;
  all: Sorted[];
  /** Sorted runs waiting to be merged; null until every guest has its entry. */
  runs: Sorted[][] | null;
  /** How many of `all` are in the runs. */
  sortedUpTo: number;
};

/** Two sorted runs as one, `a`'s entries first among equals. */
function mergedRuns(a: readonly Sorted[], b: readonly Sorted[], compare: (x: Sorted, y: Sorted) => number): Sorted[] {
  const out: Sorted[] = new Array(a.length + b.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < a.length && j < b.length) out[k++] = compare(a[i], b[j]) <= 0 ? a[i++] : b[j++];
  while (i < a.length) out[k++] = a[i++];
  while (j < b.length) out[k++] = b[j++];
  return out;
}

/** The first place in the sorted entries whose entry does not come before `entry`. */
function placeOf(sorted: readonly Sorted[], entry: Sorted, compare: (a: Sorted, b: Sorted) => number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(sorted[middle], entry) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Two sorted runs as one, in the order of `compare`, `a`'s entries first
 * among equals. Each of `b`'s entries is placed by a search in the rest of
 * `a`: `b` is the few changed guests, `a` the many kept ones.
 */
function merged(a: Sorted[], b: Sorted[], compare: (x: Sorted, y: Sorted) => number): Sorted[] {
  if (b.length === 0) return a;
  if (a.length === 0) return b;
  const out: Sorted[] = new Array(a.length + b.length);
  let i = 0;
  let k = 0;
  for (let j = 0; j < b.length; j += 1) {
    const entry = b[j];
    let high = a.length;
    let low = i;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (compare(a[middle], entry) <= 0) low = middle + 1;
      else high = middle;
    }
    while (i < low) out[k++] = a[i++];
    out[k++] = entry;
  }
  while (i < a.length) out[k++] = a[i++];
  return out;
}

function sortSettingsOf(query: GuestListQuery): string {
  return query.sortColumn + '\u0001' + query.sortDirection + '\u0001' + query.language;
}

/**
 * The guest list's work per guest, kept across changes of the tables. What a
 * guest contributes (its check state, search text and sort key) is kept by
 * its id until a row it was read from changes; the changed rows are found by
 * comparing the shared storage of the previous and the current tables, so a
 * check-in or a change from another device costs a few guests, not all of
 * them. The sorted order is kept too: guests whose keys changed are taken
 * out, sorted among themselves and merged back in. So is whether each guest
 * passes the filters, looked at again only for the changed guests and their
 * main guests.
 */
export class GuestListCache {
  private tables: GuestTables | null = null;
  private values = new Map<string, string>();
  /** Guests whose sort key may have changed since the order was last mended. */
  private readonly touched = new Set<string>();
  private textSettings = '';
  private textStamp = 0;
  private sortSettings = '';
  private eventUUID: string | null = null;
  /** The event's guest ids as the table keeps them, when last followed. */
  private order: IdList | undefined = undefined;
  /** Each listed guest's place in table order (rising with it; later guests get higher numbers). */
  private seqs = new Map<string, number>();
  private nextSeq = 0;
  private sorted: Sorted[] = [];
  /** The listed guests by id. */
  private entries = new Map<string, Sorted>();
  /** Guests that may pass the filters otherwise than when last looked at. */
  private readonly recheck = new Set<string>();
  /** The filters the entries' `passes` were worked out for; null after a list without filters. */
  private filterSettings: string | null = null;
  private filterStamp = 0;
  /** The listed guests' search texts, packed for the search settings `packedStamp`. */
  private packed = new PackedSearchTexts();
  /** Where the next packing is made while `packed` still serves searches. */
  private spare = new PackedSearchTexts();
  private ahead: PackingAhead | null = null;
  /** The searched columns of the search settings `textStamp`. */
  private searchedColumns: readonly string[] = [];
  private packedStamp = -1;
  private packing = 0;
  /** The needle the packed texts were last searched for. */
  private packedNeedle: string | null = null;
  private listingAhead: ListingAhead | null = null;

  list(query: GuestListQuery): Invitation[] {
    this.listingAhead = null;
    this.follow(query.tables);
    const textSettings = query.searchedColumns.join('\u0000') + '\u0001' + query.language;
    if (textSettings !== this.textSettings) {
      this.textSettings = textSettings;
      this.textStamp += 1;
      this.searchedColumns = query.searchedColumns;
    }
    const sortSettings = sortSettingsOf(query);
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
      this.forgetCompanions(was?.companionId);
      this.forgetCompanions(now?.companionId);
    });
    forEachChangedRow<PromoterContact>(before.PromoterContact, tables.PromoterContact, (id) => {
      for (const table of invitations) for (const guest of linkedIds(table, 'promoterContactId', id)) withCompanions(guest);
    });
    forEachChangedRow<CheckIn>(before.CheckIn, tables.CheckIn, (_id, was, now) => {
      if (was) this.forgetCheckType(was.invitationId);
      if (now) this.forgetCheckType(now.invitationId);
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
    // A main guest passes the filters when one of its companions does.
    const changed = Array.from(this.recheck);
    for (const id of changed) {
      for (const table of invitations) {
        const parent = rowById<Invitation>(table, id)?.companionId;
        if (parent !== undefined && parent !== null) this.recheck.add(textOf(parent));
      }
    }
  }

  /** Drops what the guest contributes to texts and keys: its entry is made anew. */
  private forget(id: string): void {
    this.values.delete(id);
    this.touched.add(id);
    this.recheck.add(id);
  }

  private forgetCompanions(id: unknown): void {
    if (id === undefined || id === null) return;
    const entry = this.entries.get(textOf(id));
    if (entry) entry.companions = undefined;
  }

  private forgetCheckType(id: unknown): void {
    const key = textOf(id);
    this.recheck.add(key);
    const entry = this.entries.get(key);
    if (entry) entry.checkType = undefined;
  }

  /** Takes the event's guests in table order; true when the order must be made anew. */
  private followOrder(eventUUID: string): boolean {
    const order = linkedIdList(this.requireTables().Invitation, 'eventId', eventUUID);
    if (eventUUID === this.eventUUID && order === this.order) return false;
    const previous = this.order;
    const sameEvent = eventUUID === this.eventUUID;
    this.eventUUID = eventUUID;
    this.order = order;
    const kept = !sameEvent ? -1 : previous === undefined ? 0 : order === undefined ? -1 : keptStartOf(previous, order);
    if (kept >= 0) {
      // New guests at the end: earlier guests keep their places.
      if (order !== undefined) {
        forEachIdFrom(order, kept, (listed) => {
          const id = textOf(listed);
          this.seqs.set(id, this.nextSeq++);
          this.touched.add(id);
        });
      }
      return false;
    }
    this.seqs.clear();
    this.nextSeq = 0;
    const ids = this.orderIds();
    for (let i = 0; i < ids.length; i += 1) this.seqs.set(textOf(ids[i]), this.nextSeq++);
    return true;
  }

  private orderIds(): readonly Id[] {
    return this.order === undefined ? NO_IDS : idsOf(this.order);
  }

  /** The guest table the list last followed; null before the first list. */
  followedInvitations(): GuestTables['Invitation'] | null {
    return this.tables?.Invitation ?? null;
  }

  private requireTables(): GuestTables {
    if (this.tables === null) throw new Error('No tables followed');
    return this.tables;
  }

  // --- What each guest contributes.

  /** A guest's check state; a companion outside the list is worked out each time (rare). */
  private checkTypeOf(id: string, entry: Sorted | undefined = this.entries.get(id)): CheckType {
    if (entry?.checkType !== undefined) return entry.checkType;
    const code = getCheckType(linkedRows<CheckIn>(this.requireTables().CheckIn, 'invitationId', id));
    if (entry) entry.checkType = code;
    return code;
  }

  private companionIdsOf(entry: Sorted): readonly Id[] {
    if (entry.companions === undefined) entry.companions = linkedIds(this.requireTables().Invitation, 'companionId', entry.id);
    return entry.companions;
  }

  private textOfGuest(guest: Invitation, columns: readonly string[], entry: Sorted | undefined): string | null {
    if (entry && entry.textStamp === this.textStamp && entry.text !== undefined) return entry.text;
    const text = guestSearchText(this.requireTables(), guest, columns);
    if (entry) {
      entry.text = text;
      entry.textStamp = this.textStamp;
    }
    return text;
  }

  /**
   * Whether the guest's search text holds the needle the packed texts were
   * searched for; null when the guest has no search text. A guest changed
   * since the packing has its own text.
   */
  private holdsNeedle(guest: Invitation, columns: readonly string[], entry: Sorted | undefined, needle: string): boolean | null {
    if (entry && entry.slotPacking === this.packing && this.packedStamp === this.textStamp) {
      return this.packed.isMissing(entry.slot) ? null : this.packed.matches(entry.slot);
    }
    const text = this.textOfGuest(guest, columns, entry);
    return text === null ? null : text.includes(needle);
  }

  /** Whether the packed texts were made for other search settings, or many listed guests changed since. */
  private packingIsStale(): boolean {
    if (this.packedStamp !== this.textStamp) return true;
    const sorted = this.sorted;
    let changed = 0;
    for (let i = 0; i < sorted.length; i += 1) if (sorted[i].slotPacking !== this.packing) changed += 1;
    return changed > Math.max(FEW, sorted.length >> 3);
  }

  /**
   * Packs the listed guests' search texts ahead of a search, for about
   * `budgetMs` as `now` tells the time, so that the first search after the
   * list was drawn does not pack them all in one go. True once the packing is
   * done (or none is needed). The tables may change between two slices: a
   * guest changed meanwhile gets an entry of its own, outside the packing.
   */
  packAhead(budgetMs: number, now: () => number = Date.now): boolean {
    if (this.tables === null) return true;
    let job = this.ahead;
    if (job !== null && job.textStamp !== this.textStamp) job = null;
    if (job === null) {
      this.ahead = null;
      if (!this.packingIsStale()) return true;
      const texts = this.spare;
      texts.begin(this.sorted.length);
      job = { entries: this.sorted.slice(), next: 0, textStamp: this.textStamp, columns: this.searchedColumns, texts };
      this.ahead = job;
    }
    const tables = this.requireTables();
    const { entries, texts, columns } = job;
    const until = now() + budgetMs;
    while (job.next < entries.length) {
      const stop = Math.min(entries.length, job.next + PACK_STRIDE);
      for (let i = job.next; i < stop; i += 1) texts.add(tables, entries[i].row, columns);
      job.next = stop;
      if (job.next < entries.length && now() >= until) return false;
    }
    texts.finish();
    this.packing += 1;
    for (let i = 0; i < entries.length; i += 1) {
      const entry = entries[i];
      entry.slot = i;
      entry.slotPacking = this.packing;
      // Its own text, if any, is not needed any more.
      entry.text = undefined;
    }
    this.spare = this.packed;
    this.packed = texts;
    this.packedStamp = job.textStamp;
    this.packedNeedle = null;
    this.ahead = null;
    return true;
  }

  /** Packs the search texts now if the packing is stale, and searches them for the needle. */
  private prepareSearch(needle: string): void {
    if (this.packingIsStale()) this.packAhead(Infinity);
    if (needle !== this.packedNeedle) {
      this.packed.search(needle);
      this.packedNeedle = needle;
    }
  }

  private valueOf(guest: Invitation, column: string, tables: GuestTables, values: Map<string, string>): string {
    const id = textOf(guest.invitationUUID);
    let value = values.get(id);
    if (value === undefined) {
      value = sortValue(tables, guest, column);
      values.set(id, value);
    }
    return value;
  }

  /** As `guestSortKey`: a main guest's value and id, a companion after its main guest by its own value. */
  private sortedEntry(
    id: string,
    guest: Invitation,
    query: GuestListQuery,
    earlier: Sorted | undefined,
    tables: GuestTables = this.requireTables(),
    values: Map<string, string> = this.values,
    seqs: Map<string, number> = this.seqs,
  ): Sorted {
    const parent = rowById<Invitation>(tables.Invitation, guest.companionId);
    const column = query.sortColumn;
    let key = parent
      ? this.valueOf(parent, column, tables, values) + ' ' + parent.invitationUUID + ' ' + this.valueOf(guest, column, tables, values)
      : this.valueOf(guest, column, tables, values) + ' ' + guest.invitationUUID;
    if (query.sortDirection === 'desc') key += ' zzzzz';
    // Every entry has the same members from the start, so the loops over them stay fast.
    return {
      id,
      row: guest,
      key: key.toLowerCase(),
      seq: seqs.get(id) ?? 0,
      // When only the sort changed, what the guest contributes otherwise still holds.
      checkType: earlier?.checkType,
      companions: earlier?.companions,
      text: earlier?.text,
      textStamp: earlier?.textStamp ?? -1,
      slot: earlier?.slot ?? -1,
      slotPacking: earlier?.slotPacking ?? -1,
      passes: false,
      passStamp: -1,
    };
  }

  // --- A first list made ahead.

  /**
   * Makes the first list of an event ahead of its screen, in slices of about
   * `budgetMs` as `now` tells the time: each guest's sort key and check
   * state, then the sorted order, so that opening a large event after a
   * start does not do all of it at once. True once done, or when there is
   * nothing to do: a list has already been asked for since the start (that
   * list keeps itself up to date), or the event has no guests. The tables
   * may change between two slices: the first list follows those changes
   * from the tables the slices read, as any later list does.
   */
  listAhead(query: GuestListQuery, budgetMs: number, now: () => number = Date.now): boolean {
    if (this.tables !== null) return true;
    const sortSettings = sortSettingsOf(query);
    let job = this.listingAhead;
    if (job === null || job.eventUUID !== query.eventUUID || job.sortSettings !== sortSettings) {
      const order = linkedIdList(query.tables.Invitation, 'eventId', query.eventUUID);
      const ids = order === undefined ? NO_IDS : idsOf(order);
      if (ids.length === 0) {
        this.listingAhead = null;
        return true;
      }
      job = {
        eventUUID: query.eventUUID,
        sortSettings,
        tables: query.tables,
        order,
        ids,
        next: 0,
        values: new Map(),
        seqs: new Map(),
        entries: new Map(),
        all: [],
        runs: null,
        sortedUpTo: 0,
      };
      this.listingAhead = job;
    }
    const until = now() + budgetMs;
    const compare = compareKeys(query.sortDirection === 'desc' ? -1 : 1);
    const { tables, ids, entries, all } = job;
    while (job.runs === null) {
      const stop = Math.min(ids.length, job.next + LIST_STRIDE);
      for (let i = job.next; i < stop; i += 1) {
        const id = textOf(ids[i]);
        job.seqs.set(id, i);
        const guest = rowById<Invitation>(tables.Invitation, id);
        if (!guest) continue;
        const entry = this.sortedEntry(id, guest, query, undefined, tables, job.values, job.seqs);
        // What the filters read of each guest, so that the first list only goes over the entries.
        entry.checkType = getCheckType(linkedRows<CheckIn>(tables.CheckIn, 'invitationId', id));
        entry.companions = linkedIds(tables.Invitation, 'companionId', id);
        all.push(entry);
        entries.set(id, entry);
      }
      job.next = stop;
      if (stop === ids.length) job.runs = [];
      if (now() >= until) return false;
    }
    const runs = job.runs;
    // Sorted runs of the entries first, then merged two at a time.
    while (job.sortedUpTo < all.length) {
      const to = Math.min(all.length, job.sortedUpTo + SORT_RUN);
      runs.push(all.slice(job.sortedUpTo, to).sort(compare));
      job.sortedUpTo = to;
      if (now() >= until) return false;
    }
    // Each call gets on by one step at least, however short its budget.
    while (runs.length > 1) {
      const [a, b] = runs.splice(0, 2);
      runs.push(mergedRuns(a, b, compare));
      if (runs.length > 1 && now() >= until) return false;
    }
    this.install(job, runs[0] ?? []);
    return true;
  }

  private install(job: ListingAhead, sorted: Sorted[]): void {
    this.listingAhead = null;
    this.tables = job.tables;
    this.eventUUID = job.eventUUID;
    this.order = job.order;
    this.seqs = job.seqs;
    this.nextSeq = job.ids.length;
    this.values = job.values;
    this.sortSettings = job.sortSettings;
    this.sorted = sorted;
    this.entries = job.entries;
    this.touched.clear();
    this.recheck.clear();
    this.filterSettings = null;
    this.ahead = null;
  }

  // --- The sorted order.

  private mendOrder(query: GuestListQuery, resort: boolean): void {
    const { Invitation: invitations } = this.requireTables();
    const compare = compareKeys(query.sortDirection === 'desc' ? -1 : 1);
    const touched = this.touched;
    const entryOf = (id: string, into: Sorted[], entries: Map<string, Sorted>) => {
      const guest = rowById<Invitation>(invitations, id);
      if (!guest) return;
      const earlier = touched.has(id) ? undefined : this.entries.get(id);
      const entry = this.sortedEntry(id, guest, query, earlier?.row === guest ? earlier : undefined);
      into.push(entry);
      entries.set(id, entry);
    };
    if (resort) {
      const all: Sorted[] = [];
      const entries = new Map<string, Sorted>();
      const ids = this.orderIds();
      for (let i = 0; i < ids.length; i += 1) entryOf(textOf(ids[i]), all, entries);
      this.sorted = all.sort(compare);
      this.entries = entries;
    } else if (touched.size > 0 && touched.size <= FEW) {
      for (const id of touched) this.moveEntry(id, query, compare, entryOf);
    } else if (touched.size > 0) {
      // New guests leave the kept entries as they are.
      let replaced = false;
      for (const id of touched) if (this.entries.has(id)) replaced = true;
      const kept = replaced ? this.sorted.filter((entry) => !touched.has(entry.id)) : this.sorted;
      const changed: Sorted[] = [];
      for (const id of touched) if (this.seqs.has(id)) entryOf(id, changed, this.entries);
      this.sorted = merged(kept, changed.sort(compare), compare);
    }
    touched.clear();
  }

  /** Takes a guest's entry out of the sorted guests and puts its new one where it belongs. */
  private moveEntry(
    id: string,
    query: GuestListQuery,
    compare: (a: Sorted, b: Sorted) => number,
    entryOf: (id: string, into: Sorted[], entries: Map<string, Sorted>) => void,
  ): void {
    const sorted = this.sorted;
    const old = this.entries.get(id);
    if (old !== undefined) {
      const at = placeOf(sorted, old, compare);
      if (sorted[at] === old) sorted.splice(at, 1);
      this.entries.delete(id);
    }
    if (!this.seqs.has(id)) return;
    const made: Sorted[] = [];
    entryOf(id, made, this.entries);
    if (made.length === 1) sorted.splice(placeOf(sorted, made[0], compare), 0, made[0]);
  }

  // --- The filters, over the sorted guests.

  /**
   * The sorted guests through the filters. Whether a guest passes is kept on
   * its entry for the same filters, so after a change of the tables only the
   * changed guests and their main guests are looked at again.
   */
  private filtered(query: GuestListQuery): Invitation[] {
    const { Invitation: invitations } = this.requireTables();
    const { status, checkFilter, needle, searchedColumns } = query;
    const sorted = this.sorted;
    // Entries made anew are looked at anyway; kept ones only when they or their companions changed.
    for (const id of this.recheck) {
      const entry = this.entries.get(id);
      if (entry) entry.passStamp = -1;
    }
    this.recheck.clear();
    if (!status && !checkFilter && needle === '') {
      this.filterSettings = null;
      const all: Invitation[] = new Array(sorted.length);
      for (let i = 0; i < sorted.length; i += 1) all[i] = sorted[i].row;
      return all;
    }
    /** Whether any companion of the guest passes the test. */
    const anyCompanion = (entry: Sorted, test: (companion: Invitation, id: string) => boolean) => {
      const ids = this.companionIdsOf(entry);
      for (let i = 0; i < ids.length; i += 1) {
        const companion = rowById<Invitation>(invitations, ids[i]);
        if (companion && test(companion, textOf(ids[i]))) return true;
      }
      return false;
    };
    const hasStatus = (companion: Invitation) => companion.invitationStatus === status;
    const inCheckState = (_companion: Invitation, id: string) => this.checkTypeOf(id) === checkFilter;
    const found = (companion: Invitation, id: string) =>
      this.holdsNeedle(companion, searchedColumns, this.entries.get(id), needle) === true;
    const passes = (entry: Sorted) => {
      const row = entry.row;
      if (status && row.invitationStatus !== status && !anyCompanion(entry, hasStatus)) return false;
      if (checkFilter) {
        const code = this.checkTypeOf(entry.id, entry);
        // The mark stays on the stored row; the filter panel counts by it.
        if (row.checkType !== code) row.checkType = code;
        if (code !== checkFilter && !anyCompanion(entry, inCheckState)) return false;
      }
      if (needle !== '') {
        const holds = this.holdsNeedle(row, searchedColumns, entry, needle);
        if (holds === null) return false;
        if (!holds && !anyCompanion(entry, found)) return false;
      }
      return true;
    };
    if (needle !== '') this.prepareSearch(needle);
    const settings = `${status ?? ''}\u0001${checkFilter}\u0001${needle}\u0001${this.textStamp}`;
    if (settings !== this.filterSettings) {
      this.filterSettings = settings;
      this.filterStamp += 1;
    }
    const stamp = this.filterStamp;
    const result: Invitation[] = [];
    for (let i = 0; i < sorted.length; i += 1) {
      const entry = sorted[i];
      if (entry.passStamp !== stamp) {
        entry.passes = passes(entry);
        entry.passStamp = stamp;
      }
      if (entry.passes) result.push(entry.row);
    }
    return result;
  }
}
