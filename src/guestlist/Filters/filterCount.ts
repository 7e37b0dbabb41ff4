import type { GuestRow } from '../../components/RightBar';

/** The check-state filter's values and their labels; 1 to 5 are the check-in state codes. */
export const CHECK_FILTERS = [
  { value: 0, label: 'filters.allGuest' },
  { value: 1, label: 'filters.checkin' },
  { value: 2, label: 'filters.doubleCheckin' },
  { value: 3, label: 'filters.tripleCheckin' },
  { value: 4, label: 'filters.checkout' },
  { value: 5, label: 'filters.noCheck' },
] as const;

/** The invitation-status filter's values and their labels. */
export const STATUS_FILTERS = [
  { value: 0, label: 'filters.allInvitation' },
  { value: 1, label: 'filters.accepted' },
  { value: 2, label: 'filters.declined' },
] as const;

const FILTERED_STATUS: Readonly<Record<number, string>> = { 1: 'ACCEPTED', 2: 'DECLINED' };

/** The label key of a filter value; an unknown value reads as "All". */
export function filterLabel(table: ReadonlyArray<{ value: number; label: string }>, value: number): string {
  return (table.find((entry) => entry.value === value) ?? table[0]).label;
}

/**
 * How many of the shown rows match the chosen filters, each row by its own
 * values: its own status and its own `checkType` mark (the list keeps a main
 * guest for a matching companion, the count does not). With both filters
 * set, a row counts only when it matches both, as the list keeps it.
 */
export function filterCount(rows: ReadonlyArray<GuestRow>, checkValue: number, statusValue: number): number {
  if (checkValue === 0 && statusValue === 0) return rows.length;
  const status = FILTERED_STATUS[statusValue];
  let count = 0;
  for (const row of rows) {
    if (statusValue !== 0 && row.invitationStatus !== status) continue;
    if (checkValue !== 0 && row.checkType !== checkValue) continue;
    count += 1;
  }
  return count;
}
