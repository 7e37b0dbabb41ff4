import type { Invitation } from '../types';
import { appendSearchPieces } from './guestSearchText';
import type { GuestTables } from './guestTableReads';

/**
 * Many guests' search texts (as `guestSearchText` makes them) packed into one
 * lower-case text, each guest a numbered slot of it. Packing joins the stored
 * values themselves and lowers the case once, and a search is a scan of the
 * one text, so neither makes a text per guest: on a large event the garbage
 * of 50,000 small texts costs more than the search itself.
 *
 * Slots are numbered from 0 in the order of `add`. A guest whose contact is
 * missing has a slot that never matches (`isMissing`).
 */
export class PackedSearchTexts {
  private readonly pieces: string[] = [];
  private text = '';
  /** Slot `i` is `text` from `starts[i]` up to `starts[i + 1]`. */
  private starts = new Int32Array(1);
  private missing = new Uint8Array(0);
  private hits = new Uint8Array(0);
  private count = 0;
  private rawLength = 0;

  /** Starts a new packing, dropping the slots of the last; `capacity` is the number of guests expected. */
  begin(capacity: number): void {
    this.pieces.length = 0;
    this.text = '';
    this.count = 0;
    this.rawLength = 0;
    if (this.starts.length < capacity + 1) this.starts = new Int32Array(capacity + 1);
    if (this.missing.length < capacity) this.missing = new Uint8Array(capacity);
    this.starts[0] = 0;
  }

  /** Packs the guest's search text; gives its slot. */
  add(tables: GuestTables, guest: Invitation, columns: readonly string[]): number {
    const slot = this.count;
    if (slot + 2 > this.starts.length) {
      const starts = new Int32Array(this.starts.length * 2);
      starts.set(this.starts);
      this.starts = starts;
    }
    if (slot + 1 > this.missing.length) {
      const missing = new Uint8Array(Math.max(16, this.missing.length * 2));
      missing.set(this.missing);
      this.missing = missing;
    }
    const pieces = this.pieces;
    const first = pieces.length;
    const found = appendSearchPieces(tables, guest, columns, pieces);
    this.missing[slot] = found ? 0 : 1;
    for (let i = first; i < pieces.length; i += 1) this.rawLength += pieces[i].length;
    this.count = slot + 1;
    this.starts[slot + 1] = this.rawLength;
    return slot;
  }

  /** Ends the packing: the slots can be searched from now on. */
  finish(): void {
    const raw = this.pieces.join('');
    this.pieces.length = 0;
    const lowered = raw.toLowerCase();
    // A few letters grow in lower case (a dotted capital I becomes two code
    // units); then the slots' places move, and each slot is lowered alone.
    this.text = lowered.length === raw.length ? lowered : this.loweredBySlot(raw);
    if (this.hits.length < this.count) this.hits = new Uint8Array(this.missing.length);
    this.hits.fill(0);
  }

  private loweredBySlot(raw: string): string {
    const parts: string[] = [];
    let length = 0;
    for (let slot = 0; slot < this.count; slot += 1) {
      const part = raw.slice(this.starts[slot], this.starts[slot + 1]).toLowerCase();
      this.starts[slot] = length;
      parts.push(part);
      length += part.length;
    }
    this.starts[this.count] = length;
    return parts.join('');
  }

  /** The number of slots packed. */
  get size(): number {
    return this.count;
  }

  /** Whether the slot's guest has no search text (its contact is missing). */
  isMissing(slot: number): boolean {
    return this.missing[slot] === 1;
  }

  /** The slot's search text, as `guestSearchText` gives it. */
  textAt(slot: number): string | null {
    return this.isMissing(slot) ? null : this.text.slice(this.starts[slot], this.starts[slot + 1]);
  }

  /** Notes which slots' texts hold `needle`, for `matches`. */
  search(needle: string): void {
    const { hits, starts, text, count } = this;
    hits.fill(0);
    if (needle === '') {
      for (let slot = 0; slot < count; slot += 1) hits[slot] = this.missing[slot] === 1 ? 0 : 1;
      return;
    }
    let slot = 0;
    let from = 0;
    for (;;) {
      const at = text.indexOf(needle, from);
      if (at < 0) return;
      while (starts[slot + 1] <= at) slot += 1;
      const end = starts[slot + 1];
      // A match that runs into the next guest's text is no match.
      if (at + needle.length <= end) {
        hits[slot] = 1;
        from = end;
      } else {
        from = at + 1;
      }
    }
  }

  /** Whether the slot's text held the needle of the last `search`. */
  matches(slot: number): boolean {
    return this.hits[slot] === 1;
  }
}
