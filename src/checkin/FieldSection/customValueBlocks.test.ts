/*
 * Checks how an event's columns and a guest's values are joined into display blocks. The columns
 * lead: they set the order, and a value without a matching column is dropped. The cases also fix
 * the differing treatment of empty values in yes-or-no and text columns.
 */
import type { CustomFieldHeaderView, CustomFieldView } from '../../data/types';
import { customValueBlocks } from './customValueBlocks';

const header = (customFieldHeaderUUID: string, title: string, type: string): CustomFieldHeaderView => ({
  customFieldHeaderUUID,
  title,
  type,
});
/**
 * The default id is built from column and text, so two different values for one column still get
 * different ids.
 */
const value = (headerUUID: string, text: string | null, id = `${headerUUID}-${String(text)}`): CustomFieldView => ({
  customFieldUUID: id,
  headerUUID,
  value: text,
});

const menu = header('h-menu', 'Menu', 'dropdown');
const parking = header('h-parking', 'Parking', 'boolean');
const table = header('h-table', 'Table', 'text');

describe('custom-value blocks of the guest card', () => {
  it('follows the event order and shows a dropdown choice as text', () => {
    // The values arrive as table, menu, parking, yet the blocks come out in the order of the
    // columns passed first.
    expect(customValueBlocks([menu, parking, table], [value('h-table', '12'), value('h-menu', 'Vegan'), value('h-parking', 'true')])).toEqual([
      { kind: 'text', key: 'h-menu', title: 'Menu', value: 'Vegan' },
      { kind: 'boolean', key: 'h-parking', title: 'Parking', checked: true },
      { kind: 'text', key: 'h-table', title: 'Table', value: '12' },
    ]);
  });

  // The comparison is case-sensitive. A null value still yields an unticked box, because the guest
  // has an entry for the column; with no entry at all the column would be skipped.
  it.each<[string, string | null, boolean]>([
    ['the exact text "true"', 'true', true],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['"True"', 'True', false],
    ['no value at all', null, false],
  ])('ticks a yes-or-no box for %s only when it is the exact text "true"', (_name, text, checked) => {
    expect(customValueBlocks([parking], [value('h-parking', text)])).toEqual([
      { kind: 'boolean', key: 'h-parking', title: 'Parking', checked },
    ]);
  });

  it.each<[string, string | null]>([
    ['empty', ''],
    ['missing', null],
  ])('leaves out a text column whose value is %s', (_name, text) => {
    // The entry is found here but its text is empty or null, so no block is pushed, unlike for a
    // boolean column.
    expect(customValueBlocks([table], [value('h-table', text)])).toEqual([]);
  });

  it('shows only the first of two values for one column and passes empty entries over', () => {
    // The leading null must not break the search; A1 is then the first match and B2 is never
    // reached.
    expect(customValueBlocks([table], [null, value('h-table', 'A1'), value('h-table', 'B2')])).toEqual([
      { kind: 'text', key: 'h-table', title: 'Table', value: 'A1' },
    ]);
  });

  it('shows no value whose column the event no longer has, and nothing without columns', () => {
    expect(customValueBlocks([menu], [value('h-gone', 'x')])).toEqual([]);
    expect(customValueBlocks([], [value('h-menu', 'Vegan')])).toEqual([]);
    expect(customValueBlocks(undefined, [value('h-menu', 'Vegan')])).toEqual([]);
  });

  it('shows nothing for a column whose value is missing while the other columns show', () => {
    // The menu column has no entry, so the loop moves on to the next column instead of stopping.
    expect(customValueBlocks([menu, table], [value('h-table', '7')])).toEqual([
      { kind: 'text', key: 'h-table', title: 'Table', value: '7' },
    ]);
  });
});
