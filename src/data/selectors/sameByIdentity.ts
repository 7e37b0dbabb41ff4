import { objectKeys } from '../orm/hotPathBuiltins';
/** Two lists holding the same items, compared by identity, in the same order. */
export function sameItems<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean = (x, y) => x === y): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (!same(a[i], b[i])) return false;
  }
  return true;
}

/** Two records with the same members, each compared by identity. */
export function sameMembers(a: object, b: object): boolean {
  if (a === b) return true;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = objectKeys(aRecord);
  if (keys.length !== objectKeys(bRecord).length) return false;
  for (const key of keys) {
    if (aRecord[key] !== bRecord[key] || !(key in bRecord)) return false;
  }
  return true;
}
