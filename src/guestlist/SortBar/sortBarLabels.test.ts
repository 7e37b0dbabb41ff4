/*
 * Checks the two pure helpers behind the sort bar: which labels an event's columns get, and which
 * sort follows a tap. Neither needs a store or a drawn component.
 */
import { sortAfterTap, sortBarLabels } from './sortBarLabels';

/**
 * Wraps the key so that an expected value shows whether a label went through translation; 'Table'
 * below comes out bare because custom titles are not translated.
 */
const translate = (key: string) => `T(${key})`;

describe('sort bar labels', () => {
  it('labels the default columns when the event has none', () => {
    expect(sortBarLabels({ columns: [] }, translate)).toEqual(['T(sortBar.surname)', 'T(sortBar.firstname)', 'T(sortBar.company)']);
    expect(sortBarLabels(null, translate)).toHaveLength(3);
  });

  it('labels custom columns by their title and keeps an empty place for a lost one', () => {
    // 'gone-column' is neither a guest field nor a listed header, so its label is empty while
    // 'Table' stays at index 1.
    const event = {
      columns: ['gone-column', 'col-1', 'invitationStatus'],
      customFieldHeaders: [{ customFieldHeaderUUID: 'col-1', title: 'Table' }],
    };
    expect(sortBarLabels(event, translate)).toEqual(['', 'Table', 'T(sortBar.invitationStatus)']);
  });
});

describe('tap to sort', () => {
  it.each([
    [0, 0, 'asc', { sortColumn: 0, sortDirection: 'desc' }],
    [0, 0, 'desc', { sortColumn: 0, sortDirection: 'asc' }],
    [2, 0, 'desc', { sortColumn: 2, sortDirection: 'asc' }],
    [1, 2, 'asc', { sortColumn: 1, sortDirection: 'asc' }],
  ] as const)('tap %i with the sort on %i %s', (index, column, direction, expected) => {
    expect(sortAfterTap(index, column, direction)).toEqual(expected);
  });
});
