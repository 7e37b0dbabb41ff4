import type { CheckType } from '../types';

type Entry = { type?: unknown };

/**
 * A guest's check-in state from its entries in table order: 5 never checked,
 * 1 checked in, 2 in twice in a row, 3 three times in a row, 4 checked out.
 * Only the entries' types count, never their dates.
 */
export function getCheckType(entries?: readonly Entry[] | null): CheckType {
  const count = entries?.length ?? 0;
  if (!entries || count === 0) return 5;
  if (count === 1) return 1;
  if (entries[count - 1].type === 'OUT') return 4;
  if (entries[count - 2].type === 'OUT') return 1;
  if (count === 2) return 2;
  if (entries[count - 3].type === 'OUT') return 2;
  return 3;
}
