/** An item of the list: a text (its own label and value) or a record. */
export type SelectItem<L = unknown> = string | { label: L; value: unknown };

export type SelectRow<L = unknown> = { label: L | string; value: unknown; selected: boolean };

export type SelectEntry<L = unknown> = { label: L | string; value: unknown };

export function toEntry<L>(item: SelectItem<L>): SelectEntry<L> {
  return typeof item === 'string' ? { label: item, value: item } : { label: item.label, value: item.value };
}

/** One row per item, chosen when some selected item has the same value. */
export function selectionRows<L>(items: readonly SelectItem<L>[], selected: readonly SelectItem<L>[]): SelectRow<L>[] {
  const chosen = selected.map((item) => toEntry(item).value);
  return items.map((item) => {
    const entry = toEntry(item);
    return { ...entry, selected: chosen.some((value) => value === entry.value) };
  });
}

/**
 * The selection after a press on a row: without every item of its value when
 * chosen, else with it added at the end, unless the limit is reached (null:
 * the press is refused).
 */
export function toggleSelection<L>(
  selected: readonly SelectItem<L>[],
  pressed: SelectEntry<L>,
  maxSelect?: number | null,
): SelectEntry<L>[] | null {
  const current = selected.map((item) => toEntry(item));
  if (current.some((entry) => entry.value === pressed.value)) {
    return current.filter((entry) => entry.value !== pressed.value);
  }
  if (maxSelect !== undefined && maxSelect !== null && current.length >= maxSelect) return null;
  return [...current, pressed];
}
