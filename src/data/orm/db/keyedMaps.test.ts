/*
 * Runs one suite against both map layouts, so either can serve a table without its callers
 * noticing. The tests go through the layout's own functions and treat the map as opaque, except
 * for turning it into JSON. They cover lookup, copying on write, unchanged identity and the round
 * trip through JSON.
 */
import { flatLayout, hashedLayout } from './keyedMaps';
import type { KeyedMap, MapLayout } from './keyedMaps';
import { withOwnership } from './ownership';

const layouts: Array<[string, MapLayout]> = [
  ['flat', flatLayout],
  ['hashed', hashedLayout],
];

function filled(layout: MapLayout, count: number): KeyedMap<number> {
  let map = layout.empty<number>();
  // Each `set` result must replace `map`, since a write may return a new object.
  for (let i = 0; i < count; i += 1) map = layout.set(map, `key-${i}`, i);
  return map;
}

function entries(layout: MapLayout, map: KeyedMap<number>): Record<string, number> {
  const found: Record<string, number> = {};
  layout.forEach(map, (value, key) => {
    found[key] = value;
  });
  return found;
}

describe.each(layouts)('the %s map layout', (_name, layout) => {
  it('finds every entry after growing well past its first size', () => {
    const map = filled(layout, 3000);
    for (const i of [0, 1, 17, 1499, 2999]) expect(layout.get(map, `key-${i}`)).toBe(i);
    expect(layout.get(map, 'key-3000')).toBeUndefined();
    expect(Object.keys(entries(layout, map))).toHaveLength(3000);
  });

  it('leaves the earlier map as it was when written outside a batch', () => {
    const before = filled(layout, 40);
    // Text taken beforehand shows a write made in place, which comparing the map with itself would
    // miss.
    const snapshot = JSON.stringify(before);
    const after = layout.remove(layout.set(layout.set(before, 'key-3', 30), 'new', 1), 'key-5');
    expect(JSON.stringify(before)).toBe(snapshot);
    expect(layout.get(after, 'key-3')).toBe(30);
    expect(layout.get(after, 'new')).toBe(1);
    expect(layout.get(after, 'key-5')).toBeUndefined();
  });

  it('gives the same map back for a write that changes nothing', () => {
    const map = filled(layout, 10);
    // `key-4` already holds 4, so this write changes nothing and must return the same object.
    expect(layout.set(map, 'key-4', 4)).toBe(map);
    expect(layout.remove(map, 'absent')).toBe(map);
  });

  it('copies the earlier map once per batch and then writes in place', () => {
    const before = filled(layout, 40);
    const snapshot = JSON.stringify(before);
    // The first write has to copy, as `before` was made outside the batch; the later set and
    // remove may then reuse that copy.
    withOwnership(() => {
      const first = layout.set(before, 'a', 1);
      expect(first).not.toBe(before);
      expect(layout.set(first, 'b', 2)).toBe(first);
      expect(layout.remove(first, 'key-1')).toBe(first);
    });
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  it('does not mistake members of plain objects for keys', () => {
    // Plain objects inherit `toString` and `constructor`, so a bare property read would find
    // functions under keys never stored.
    const map = filled(layout, 3);
    expect(layout.get(map, 'toString')).toBeUndefined();
    expect(layout.get(map, 'constructor')).toBeUndefined();
  });

  it('survives being written as JSON and read back', () => {
    const map = filled(layout, 200);
    const restored = JSON.parse(JSON.stringify(map)) as KeyedMap<number>;
    expect(layout.get(restored, 'key-123')).toBe(123);
    // The restored map must take writes as well as reads; `key-200` is new, as the filled keys end
    // at `key-199`.
    expect(layout.get(layout.set(restored, 'key-200', 200), 'key-200')).toBe(200);
  });
});
