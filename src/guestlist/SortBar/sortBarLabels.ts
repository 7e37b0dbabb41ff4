import type { SortDirection } from '../../data/types';
import { GUEST_FIELD_KEY_SET } from '../../data/selectors/guestTableReads';
import { columnsOf } from '../GuestListItem/columnValue';

type SortBarEvent = {
  columns?: readonly string[] | null;
  customFieldHeaders?: ReadonlyArray<{ customFieldHeaderUUID: string; title?: string }> | null;
};

/**
 * One label per column, in the columns' order. A key that names neither a
 * field nor one of the event's custom columns keeps its place with an empty
 * label, so the labels after it stay above their own columns.
 */
export function sortBarLabels(event: SortBarEvent | null | undefined, translate: (key: string) => string): string[] {
  return columnsOf(event?.columns).map((key) => {
    if (GUEST_FIELD_KEY_SET.has(key)) return translate(`sortBar.${key}`);
    const header = (event?.customFieldHeaders ?? []).find((column) => column.customFieldHeaderUUID === key);
    return header?.title ?? '';
  });
}

/** The sort after a tap on column `index`: the sorted column turns round, another sorts rising. */
export function sortAfterTap(
  index: number,
  sortColumn: number,
  sortDirection: SortDirection,
): { sortColumn: number; sortDirection: SortDirection } {
  if (index === sortColumn) return { sortColumn: index, sortDirection: sortDirection === 'asc' ? 'desc' : 'asc' };
  return { sortColumn: index, sortDirection: 'asc' };
}
