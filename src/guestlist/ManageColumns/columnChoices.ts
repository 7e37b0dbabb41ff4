import type { PickerChoice } from '../../components/inputs/InputPicker';
import { GUEST_FIELD_KEYS } from '../../data/selectors/guestTableReads';
import { columnsOf } from '../GuestListItem/columnValue';

type CustomColumn = { customFieldHeaderUUID: string; title?: string | null };

/**
 * What each column picker offers: the fields by their translated label, in
 * character-code order (the same in every language's sort rules), then the
 * event's custom columns as the event orders them.
 */
export function columnChoices(
  translate: (key: string) => string,
  customFieldHeaders: ReadonlyArray<CustomColumn> | null | undefined,
): PickerChoice[] {
  const fields = GUEST_FIELD_KEYS.map((key, position) => ({
    key: String(position),
    label: translate(`sortBar.${key}`),
    value: key as string,
  }));
  fields.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  const custom = (customFieldHeaders ?? []).map((column) => ({
    key: column.customFieldHeaderUUID,
    label: column.title ?? '',
    value: column.customFieldHeaderUUID,
  }));
  return [...fields, ...custom];
}

/** The three picked keys the panel starts from: the event's columns, or the default three; "" for a missing one. */
export function initialPicks(columns: readonly string[] | null | undefined): [string, string, string] {
  const keys = columnsOf(columns);
  const pick = (index: number) => (typeof keys[index] === 'string' ? keys[index] : '');
  return [pick(0), pick(1), pick(2)];
}
