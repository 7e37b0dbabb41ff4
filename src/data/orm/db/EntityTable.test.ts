/*
 * Drives an entity table through random inserts, updates and deletes while a plain array receives
 * the same changes, and compares the two after each step. Besides row order and link index, it
 * checks which rows are reported as changed between the states before and after a step. Both map
 * layouts run with two fixed seeds, so a failing step can be repeated.
 */
import type { Row } from '../../types';
import { forEachChangedRow } from '../tableReader';
import { EntityTable } from './EntityTable';
import type { TableState } from './EntityTable';
import { idsOf } from './idLists';
import { mapLayout } from './keyedMaps';
import { withOwnership } from './ownership';

/** A small seeded generator (mulberry32), so every run takes the same steps. */
function seeded(seed: number): () => number {
  // The unsigned 32-bit state and the final division by 2^32 give values from 0 up to but not
  // including 1, which keeps pick inside its list.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Model = Array<{ id: string; group: string | null }>;

/**
 * Half the entries are 'big', so one link gathers enough rows for a long list; null gives rows
 * that no index list may hold.
 */
const GROUPS = ['big', 'big', 'big', 'small', 'other', null];

/**
 * Index lists must follow table order, not the order of linking: with r0 and r2 in 'big', moving
 * r1 there must give r0, r1, r2. A group whose last row left must have no entry at all, since the
 * scan makes none.
 */
function expectMatches(table: EntityTable, state: TableState, model: Model): void {
  expect(idsOf(state.items)).toEqual(model.map((row) => row.id));
  expect(model.map(({ id }) => table.rowOf(state, id)?.group)).toEqual(model.map(({ group }) => group));
  const layout = mapLayout(state.layout);
  const listed = new Map<string, readonly unknown[]>();
  layout.forEach(state.indexes.group, (list, key) => listed.set(key, idsOf(list)));
  const scanned = new Map<string, string[]>();
  for (const { id, group } of model) if (group !== null) scanned.set(group, [...(scanned.get(group) ?? []), id]);
  expect(listed).toEqual(scanned);
}

function changedIds(before: TableState, after: TableState): string[] {
  const ids: string[] = [];
  forEachChangedRow<Row>(before, after, (id) => ids.push(id));
  return ids.sort();
}

describe.each([['hashed'], ['flat']] as const)('a %s table through a seeded run of writes', (layout) => {
  it.each([1, 2])('keeps its order and link index equal to a full scan after every step (seed %i)', (seed) => {
    const random = seeded(seed);
    const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    const table = new EntityTable({ layout, fields: { group: { index: true } } });
    let state = table.getEmptyState();
    let model: Model = [];
    let next = 0;
    const removed: string[] = [];
    let peak = 0;

    const insert = (id: string) => {
      const group = pick(GROUPS);
      state = table.insert(state, { id, group }).state;
      model.push({ id, group });
    };

    for (let step = 0; step < 160; step += 1) {
      const before = state;
      // Several writes in one batch now and then, as one action makes them.
      const batch = random() < 0.3 ? 1 + Math.floor(random() * 4) : 1;
      const write = () => {
        for (let n = 0; n < batch; n += 1) {
          const roll = random();
          if (roll < 0.45 || model.length === 0) {
            // Mostly new rows, so the lists grow past 512 ids; now and then a deleted id comes back last.
            const count = step < 30 ? 70 : 1;
            for (let k = 0; k < count; k += 1) {
              const id = removed.length > 0 && random() < 0.2 ? (removed.pop() as string) : `r${next++}`;
              insert(id);
            }
          } else if (roll < 0.8) {
            const row = pick(model);
            const group = pick(GROUPS);
            state = table.update(state, [table.rowOf(state, row.id) as Row], { group });
            // Changed in place, so the model expects an updated row to keep its position.
            row.group = group;
          } else {
            const gone = new Set<string>();
            // The bound is drawn anew on each pass, giving one to three picks; the set absorbs a
            // row picked twice.
            for (let k = 0; k < 1 + Math.floor(random() * 3); k += 1) gone.add(pick(model).id);
            state = table.delete(state, [...gone].map((id) => table.rowOf(state, id) as Row));
            model = model.filter((row) => !gone.has(row.id));
            for (const id of gone) {
              removed.push(id);
            }
          }
        }
      };
      if (random() < 0.5) withOwnership(write);
      else write();
      expectMatches(table, state, model);
      // The changed rows reported are those a full scan of every id ever used finds.
      const scanned = Array.from({ length: next }, (_, n) => `r${n}`).filter(
        (id) => table.rowOf(before, id) !== table.rowOf(state, id),
      );
      // Rows count as changed by object identity; a new id inserted and deleted within one batch
      // has no row in either state and must not be reported.
      expect(changedIds(before, state)).toEqual(scanned.sort());
      // Deletes can shrink the list again, so the largest size seen is kept for the check after
      // the loop.
      peak = Math.max(peak, model.filter((row) => row.group === 'big').length);
    }
    // One link's list went past a chunk of 512 ids.
    expect(peak).toBeGreaterThan(512);
  });
});
