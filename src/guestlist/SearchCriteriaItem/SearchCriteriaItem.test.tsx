/*
 * Checks the search result row in two stages. The pure text helpers are called directly with small
 * hand-made views; the row itself is rendered from a real test store, filled by storeWith with an
 * event and its guests, so the selectors between store and view are exercised too. Rows are always
 * drawn at index 0, which fixes the test IDs the assertions look up.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { CREATE_EVENT, CREATE_SEARCH_INVITATIONS } from '../../data/orm/actionTypes';
import { getSelectedInvitation } from '../../data/selectors';
import { selectEvent } from '../../data/store/sliceActions';
import type { EventView, InvitationView } from '../../data/types';
import { setI18nConfig } from '../../i18n';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { testScreenProps } from '../../testing/testScreenProps';
import { LAYOUT_FULL } from '../GuestListItem/GuestListItemView';
import { SearchCriteriaItem } from './SearchCriteriaItem';
import { customValuesText, getSelectionSearch, searchRowSurname } from './searchRowTexts';
import { textOf } from '../testing/textOf';

const EVENT = 'event-1';
const COMPANY = 'h-company';
const DIET = 'h-diet';
const TABLE = 'h-table';

type Entry = { type: 'IN' | 'OUT' };

/**
 * Builds a guest as the service would nest it, with the contact, check-ins and custom values
 * inside. The extra fields are spread last and replace whole entries: a promoterContact given
 * there must carry its own UUID and names, as nothing is merged into it. Each check-in takes its
 * position as its date, so the array's order is the order in time.
 */
function guest(id: string, surname: string, extra: Record<string, unknown> = {}, checkins: Entry[] = [], values: Record<string, string> = {}) {
  return {
    invitationUUID: id,
    eventUUID: EVENT,
    promoterContactUUID: `c-${id}`,
    promoterContact: { promoterContactUUID: `c-${id}`, surname, firstname: 'Ann', email: `${id}@mail.test` },
    checkins: checkins.map((entry, index) => ({ invitationCheckinUUID: `k-${id}-${index}`, invitationUUID: id, type: entry.type, date: index })),
    customFieldInvitations: Object.entries(values).map(([headerUUID, value]) => ({
      customFieldInvitationUUID: `v-${id}-${headerUUID}`,
      invitationUUID: id,
      headerUUID,
      customFieldUUID: `f-${id}-${headerUUID}`,
      value,
      customField: { customFieldUUID: `f-${id}-${headerUUID}`, headerUUID, value },
    })),
    ...extra,
  };
}

/**
 * The headers go in as Table, Diet, Company, while a row is expected to show 'Acme, 7', Company
 * before Table. The order of the custom values therefore has to come from reading the event, not
 * from this payload.
 */
function storeWith(window: { width: number; height: number }, guests: ReturnType<typeof guest>[]): TestStore {
  const store = createTestStore({ window });
  store.dispatch({
    type: CREATE_EVENT,
    payload: {
      eventUUID: EVENT,
      title: 'Gala',
      customFieldHeaders: [
        { customFieldHeaderUUID: TABLE, title: 'Table', type: 'text', eventUUID: EVENT },
        { customFieldHeaderUUID: DIET, title: 'Diet', type: 'dropdown', eventUUID: EVENT },
        { customFieldHeaderUUID: COMPANY, title: 'Company', type: 'text', eventUUID: EVENT },
      ],
    },
  });
  // The row finds its guest through the selected event, so the event must be selected before
  // anything is rendered.
  store.dispatch(selectEvent(EVENT));
  store.dispatch({ type: CREATE_SEARCH_INVITATIONS, payload: guests });
  return store;
}

type RowOptions = { search?: string; selected?: boolean; selectedInvitation?: InvitationView | null; width?: number };

/**
 * Renders one row with an empty search and nothing selected unless told otherwise, and returns the
 * tap handler so a test can check what the row hands up.
 */
function renderRow(store: TestStore, id: string, options: RowOptions = {}) {
  const { width, height } = store.getState().orientation;
  const onHandleSelectGuest = jest.fn();
  renderWithProviders(
    <SearchCriteriaItem
      item={{ invitationUUID: id, promoterContactUUID: `c-${id}` }}
      index={0}
      width={options.width ?? width}
      orientation={store.getState().orientation.orientation}
      search={options.search ?? ''}
      selectedInvitation={options.selectedInvitation ?? null}
      selected={options.selected ?? false}
      screenProps={testScreenProps()}
      type={LAYOUT_FULL}
      onHandleSelectGuest={onHandleSelectGuest}
    />,
    { store, window: { width, height } },
  );
  return onHandleSelectGuest;
}

const cell = (name: string) => textOf(screen.getByTestId(`search-row-0-${name}`).props.children);

describe('search row texts', () => {
  // These cases walk the branches in order: empty, missing, below two characters, found and not
  // found. 'MEY' in 'Meyer' is found at 0, so the parts are '', 'mey' and 'er', with the match in
  // lower case whatever the search's case.
  it.each([
    ['an empty text draws nothing', '', 'mey', { kind: 'none' }],
    ['a missing text draws nothing', undefined, 'mey', { kind: 'none' }],
    ['a one-character search leaves the text', 'Meyer', 'm', { kind: 'plain', text: 'Meyer' }],
    ['a match at the start', 'Meyer', 'MEY', { kind: 'match', before: '', match: 'mey', after: 'er' }],
    ['a match further in', 'Meyer', 'yer', { kind: 'match', before: 'Me', match: 'yer', after: '' }],
    ['no match leaves the text', 'Meyer', 'xyz', { kind: 'plain', text: 'Meyer' }],
  ])('%s', (_name, text, search, expected) => {
    expect(getSelectionSearch(text, search)).toEqual(expected);
  });

  // The order here is the order the joined values must follow. Diet is a dropdown, so its value
  // must never appear.
  const headers = [
    { customFieldHeaderUUID: COMPANY, title: 'Company', type: 'text' },
    { customFieldHeaderUUID: DIET, title: 'Diet', type: 'dropdown' },
    { customFieldHeaderUUID: TABLE, title: 'Table', type: 'text' },
  ] as EventView['customFieldHeaders'];
  const withValues = (values: Record<string, string>) =>
    ({ customFields: Object.entries(values).map(([headerUUID, value]) => ({ headerUUID, value })) }) as unknown as InvitationView;

  // In the second case Diet is skipped for its type and Table for its empty value, which leaves
  // 'Acme' with no trailing separator.
  it.each([
    ['no custom columns', [], { [COMPANY]: 'Acme' }, ''],
    ['the text values only, an empty one left out', headers, { [COMPANY]: 'Acme', [DIET]: 'vegan', [TABLE]: '' }, 'Acme'],
    ['two text values joined', headers, { [COMPANY]: 'Acme', [TABLE]: '7' }, 'Acme, 7'],
    ['none at all', headers, {}, ''],
  ])('custom values with %s', (_name, columns, values, expected) => {
    expect(customValuesText(withValues(values), columns as EventView['customFieldHeaders'])).toBe(expected);
  });

  // Only a companion borrows a name: an empty surname with a parentUUID gives 'Meyer' and '+1',
  // while without a parentUUID the empty surname is returned as it is.
  it.each([
    ['own surname', { promoterContact: { surname: 'Young' }, parentUUID: 'p' }, 'Young'],
    ['a companion without one', { promoterContact: { surname: '' }, parentUUID: 'p', parent: { promoterContact: { surname: 'Meyer' } } }, 'Meyer+1'],
    ['a main guest without one', { promoterContact: { surname: '' } }, ''],
  ])('last name of %s', (_name, view, expected) => {
    expect(searchRowSurname(view as unknown as InvitationView)).toBe(expected);
  });
});

describe('SearchCriteriaItem', () => {
  beforeAll(() => setI18nConfig());

  // The two middle cases both hold three entries yet expect 1 and 3, so the kind of each entry
  // counts and not just their number.
  it.each([
    [[{ type: 'IN' }, { type: 'OUT' }], 4],
    [[{ type: 'IN' }, { type: 'OUT' }, { type: 'IN' }], 1],
    [[{ type: 'IN' }, { type: 'IN' }, { type: 'IN' }], 3],
    [[], 5],
  ] as Array<[Entry[], number]>)('draws the check icon of %j as state %d', (checkins, code) => {
    const store = storeWith({ width: 1000, height: 760 }, [guest('g1', 'Meyer', {}, checkins)]);
    renderRow(store, 'g1');
    expect(screen.getByTestId(`check-icon-${code}`)).toBeTruthy();
  });

  it('shows names, e-mail and text custom values, with the VIP mark, and hands up its contact on a tap', () => {
    const store = storeWith({ width: 1000, height: 760 }, [
      guest('g1', 'Meyer', { vip: true }, [], { [COMPANY]: 'Acme', [TABLE]: '7', [DIET]: 'vegan' }),
    ]);
    const onTap = renderRow(store, 'g1');
    expect([cell('surname'), cell('firstname'), cell('email'), cell('custom')]).toEqual(['Meyer', 'Ann', 'g1@mail.test', 'Acme, 7']);
    expect(screen.getByTestId('row-vip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-row-0'));
    // The row hands up the contact's UUID, not the invitation's 'g1', together with its index.
    expect(onTap).toHaveBeenCalledWith('c-g1', 0);
  });

  it('leaves the e-mail cell empty without an e-mail and hides the first name on a phone', () => {
    // This contact replaces the default one completely, which is how the e-mail goes missing. At
    // 400 wide the first-name cell is not mounted at all, whereas the e-mail cell stays and is
    // empty.
    const store = storeWith({ width: 400, height: 800 }, [guest('g1', 'Meyer', { promoterContact: { promoterContactUUID: 'c-g1', surname: 'Meyer', firstname: 'Ann' } })]);
    renderRow(store, 'g1');
    expect(screen.queryByTestId('search-row-0-firstname')).toBeNull();
    expect(cell('email')).toBe('');
    expect(cell('surname')).toBe('Meyer');
  });

  it.each([
    ['mey', ['', 'mey', 'er']],
    ['yer', ['Me', 'yer', '']],
  ])('draws the last name under the search %s in parts', (search, parts) => {
    const store = storeWith({ width: 1000, height: 760 }, [guest('g1', 'Meyer')]);
    renderRow(store, 'g1', { search });
    // The cell's children are the plain text or null, then the match or null. The one that is not
    // null is the inner Text, whose three children are the parts before, in and after the match.
    const outer = screen.getByTestId('search-row-0-surname').props.children as unknown[];
    const inner = (outer.find((child) => child !== null) as { props: { children: unknown[] } }).props.children;
    expect(inner.map(textOf)).toEqual(parts);
  });

  it('shows a companion without a last name by its main guest\'s, indented, and white beside the selected main guest', () => {
    const store = storeWith({ width: 1000, height: 760 }, [
      guest('g1', 'Meyer'),
      guest('g1-c', '', { parentUUID: 'g1', promoterContact: { promoterContactUUID: 'c-g1-c', surname: '' } }),
    ]);
    // The selection is looked up by contact UUID, but the row compares invitation UUIDs: the
    // selected guest's 'g1' against the companion's parentUUID.
    const selected = getSelectedInvitation(store.getState(), 'c-g1');
    renderRow(store, 'g1-c', { selectedInvitation: selected });
    expect(cell('surname')).toBe('Meyer+1');
    const row = screen.getByTestId('search-row-0');
    expect(row).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The companion's 50 comes later in the style array than the usual 30 and wins. The row is
    // white without being selected itself, so it has no edge.
    expect(screen.getByTestId('search-row-0-content')).toHaveStyle({ paddingLeft: 50 });
    expect(screen.queryByTestId('search-row-0-edge')).toBeNull();
  });

  it.each([
    ['the marked row: white with a blue edge', true, '#FFFFFF', true],
    ['another row: the list background', false, '', false],
  ])('draws %s', (_name, selected, background, edge) => {
    const store = storeWith({ width: 1000, height: 760 }, [guest('g1', 'Meyer')]);
    renderRow(store, 'g1', { selected });
    const row = screen.getByTestId('search-row-0');
    // The empty background in the second case is only a filler: that branch checks that the row is
    // not white.
    if (selected) expect(row).toHaveStyle({ backgroundColor: background });
    else expect(row).not.toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.queryByTestId('search-row-0-edge') !== null).toBe(edge);
    expect(screen.getByTestId('search-row-0-content')).toHaveStyle({ paddingLeft: 30 });
  });

  // With no guests in the store the row has no model, so the view falls back to an empty slot with
  // its own test ID.
  it('draws nothing for a guest not in the selected event', () => {
    const store = storeWith({ width: 1000, height: 760 }, []);
    renderRow(store, 'gone');
    expect(screen.queryByTestId('search-row-0')).toBeNull();
    expect(screen.getByTestId('search-row-empty-0')).toBeTruthy();
  });
});
