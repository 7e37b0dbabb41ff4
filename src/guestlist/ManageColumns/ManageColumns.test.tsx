/*
 * Covers choosing the guest list's columns from the choices offered to the effect on the list. The
 * first group calls columnChoices directly; the second renders the connected panel, picks labels
 * and reads the saved event back from the store; the third dispatches setColumn without a panel
 * and looks at how getInvitations sorts and searches. The panel and list cases start from
 * eventStore, which creates and selects one event with two custom columns, and the list cases add
 * three guests to it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { rowById } from '../../data/orm';
import { CREATE_EVENT, CREATE_INVITATIONS } from '../../data/orm/actionTypes';
import { setSortParams } from '../../data/actions/setSortParams';
import { getInvitations, getSelectedEvent } from '../../data/selectors';
import { selectEvent, setFlagGuestList, setSearch } from '../../data/store/sliceActions';
import { setI18nConfig, translate } from '../../i18n';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { columnChoices } from './columnChoices';
import { ManageColumns } from './ManageColumns';
import { setColumn } from './setColumn';

const EVENT = 'event-1';
const TABLE = 'header-table';
const DIET = 'header-diet';

/**
 * The event argument is spread last into the payload, so a case can add fields or replace the
 * given ones; without columns in it, the event falls back to the default three.
 */
function eventStore(window: { width: number; height: number }, event: Record<string, unknown> = {}): TestStore {
  const store = createTestStore({ window });
  store.dispatch({
    type: CREATE_EVENT,
    payload: {
      eventUUID: EVENT,
      title: 'Gala',
      customFieldHeaders: [
        { customFieldHeaderUUID: TABLE, title: 'Table', type: 'text', eventUUID: EVENT },
        { customFieldHeaderUUID: DIET, title: 'Diet', type: 'dropdown', eventUUID: EVENT },
      ],
      ...event,
    },
  });
  // Selecting comes after creating, and the panel needs it: ManageColumns finds its event through
  // the selected UUID in the store.
  store.dispatch(selectEvent(EVENT));
  return store;
}

const stored = (store: TestStore) => getSelectedEvent(store.getState(), EVENT);

function renderPanel(store: TestStore) {
  const closeBar = jest.fn();
  // The size is read back from the store, so the renderer and the connected panel work with the
  // same window.
  const { width, height } = store.getState().orientation;
  renderWithProviders(<ManageColumns closeBar={closeBar} />, { store, window: { width, height } });
  return closeBar;
}

/**
 * Reads the label a closed picker shows. The lookup throws unless the picker holds exactly one
 * Text, so extra text in the picker breaks this helper.
 */
const shownPick = (index: number) =>
  within(screen.getByTestId(`columns-picker-${index}`)).UNSAFE_getByType(Text).props.children;

/**
 * Opens one picker and presses a label inside that picker's own choices; a search of the whole
 * screen could meet the same label shown in another picker.
 */
function choose(index: number, label: string) {
  fireEvent.press(screen.getByTestId(`columns-picker-${index}`));
  fireEvent.press(within(screen.getByTestId(`columns-picker-${index}-choices`)).getByText(label));
}

describe('columnChoices', () => {
  beforeAll(() => setI18nConfig());

  it('orders the fields by label code by code, then the custom columns in the event\'s order', () => {
    const choices = columnChoices(translate, [
      { customFieldHeaderUUID: DIET, title: 'Diet' },
      { customFieldHeaderUUID: TABLE, title: 'Table' },
    ]);
    // Thirteen fields come first, then the custom columns. Sorted in with the fields, Diet would
    // stand between Company and Door notes; here it follows URL.
    expect(choices.map((choice) => choice.label)).toEqual([
      'Birthday',
      'Company',
      'Door notes',
      'Email',
      'Gender',
      'Invitation status',
      'Job title',
      'Last Name',
      'Name',
      'Phone',
      'Price',
      'Private notes',
      'URL',
      'Diet',
      'Table',
    ]);
    // The key is not the position: Birthday stands first but has the key 4. A custom column uses
    // its header's UUID as both key and value, and index 14 is the last entry after thirteen
    // fields and Diet.
    expect(choices[0]).toEqual({ key: '4', label: 'Birthday', value: 'birthday' });
    expect(choices[14]).toEqual({ key: TABLE, label: 'Table', value: TABLE });
  });

  it('sorts capitals before small letters, not by the language\'s collation', () => {
    const labels: Record<string, string> = { 'sortBar.surname': 'apellido', 'sortBar.firstname': 'Nombre' };
    // Keys without a label here fall back to the key itself. By character code N is 78 and a is
    // 97, so Nombre precedes apellido, where a Spanish dictionary order would put it after.
    const choices = columnChoices((key) => labels[key] ?? key, []);
    expect(choices.findIndex((c) => c.value === 'firstname')).toBeLessThan(choices.findIndex((c) => c.value === 'surname'));
  });
});

describe('ManageColumns', () => {
  beforeAll(() => setI18nConfig());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens an event without columns on Last Name, Name and Company', () => {
    renderPanel(eventStore({ width: 1000, height: 760 }));
    expect([0, 1, 2].map(shownPick)).toEqual(['Last Name', 'Name', 'Company']);
  });

  it('saves the three picks in order on Done, resets the sort and lets the list be computed again', () => {
    const store = eventStore({ width: 1000, height: 760 });
    // Sort and flag start away from the values expected after Done (column 2, descending, frozen),
    // so the reset to 0, ascending and released is visible.
    store.dispatch(setSortParams({ eventUUID: EVENT, sortColumn: 2, sortDirection: 'desc' }));
    store.dispatch(setFlagGuestList(false));
    const closeBar = renderPanel(store);
    choose(0, 'Email');
    choose(2, 'Table');
    // The same key may stand in two columns.
    choose(1, 'Email');
    // Three picks have been made, yet the stored event still has its defaults: picks stay in the
    // panel until Done.
    expect(stored(store)?.columns).toEqual(['surname', 'firstname', 'company']);

    fireEvent.press(screen.getByTestId('columns-done'), { nativeEvent: {} });
    // Traced by picker: 0 gives email, 1 gives email and 2 gives the UUID of Table, since a custom
    // column is saved by its UUID and not by its title.
    expect(stored(store)).toMatchObject({ columns: ['email', 'email', TABLE], sortColumn: 0, sortDirection: 'asc' });
    expect(store.getState().guests.flagGuestList).toBe(true);
    expect(closeBar).toHaveBeenCalledWith(false);
  });

  it('writes the unchanged columns on Done as well', () => {
    const store = eventStore({ width: 1000, height: 760 }, { columns: ['company', 'email', 'phone'] });
    store.dispatch(setSortParams({ eventUUID: EVENT, sortColumn: 1, sortDirection: 'desc' }));
    store.dispatch(setFlagGuestList(false));
    renderPanel(store);
    // Empties the recorded actions, so the next comparison sees just what Done dispatches and not
    // the set-up above.
    store.actions.length = 0;
    fireEvent.press(screen.getByTestId('columns-done'));
    // The columns are written before the list is released, and the sort reset needs no action of
    // its own.
    expect(store.actions.map((action) => action.type)).toEqual(['UPDATE_EVENT_COLUMN', 'SET_FLAG_GUESTLIST']);
    expect(stored(store)).toMatchObject({ columns: ['company', 'email', 'phone'], sortColumn: 0, sortDirection: 'asc' });
  });

  it('shows two pickers on a phone and saves the third column unchanged', () => {
    const store = eventStore({ width: 400, height: 800 }, { columns: ['surname', 'firstname', 'tags'] });
    renderPanel(store);
    expect(screen.queryByTestId('columns-picker-2')).toBeNull();
    choose(1, 'Phone');
    fireEvent.press(screen.getByTestId('columns-done'));
    // The third column has no picker on a phone, so tags must be carried over from the stored
    // event; saving just the visible picks would lose it.
    expect(stored(store)?.columns).toEqual(['surname', 'phone', 'tags']);
  });

  it('saves the empty choice as a column without a key', () => {
    const store = eventStore({ width: 1000, height: 760 });
    renderPanel(store);
    fireEvent.press(screen.getByTestId('columns-picker-1'));
    const choices = within(screen.getByTestId('columns-picker-1-choices')).getAllByRole('button');
    // The first entry of the opened choices is the empty one, which has no label to look it up by.
    fireEvent.press(choices[0]);
    fireEvent.press(screen.getByTestId('columns-done'));
    expect(stored(store)?.columns).toEqual(['surname', '', 'company']);
  });

  it('drops the picks on Back and closes with clean set', () => {
    const store = eventStore({ width: 1000, height: 760 }, { columns: ['company', 'email', 'phone'] });
    store.dispatch(setSortParams({ eventUUID: EVENT, sortColumn: 2, sortDirection: 'desc' }));
    const closeBar = renderPanel(store);
    choose(0, 'URL');
    fireEvent.press(screen.getByTestId('panel-back'), { nativeEvent: {} });
    // Back passes true where Done passes false, and the stored columns and sort stay as they were,
    // although URL had been picked.
    expect(closeBar).toHaveBeenCalledWith(true);
    expect(stored(store)).toMatchObject({ columns: ['company', 'email', 'phone'], sortColumn: 2, sortDirection: 'desc' });
  });
});

describe('the chosen columns in the guest list', () => {
  // Builds one invitation with its contact nested inside. Without a table argument the guest has
  // no custom value at all, which the sorting cases use for g3.
  function guest(id: string, surname: string, company: string, table?: string) {
    return {
      invitationUUID: id,
      eventUUID: EVENT,
      promoterContactUUID: `c-${id}`,
      promoterContact: { promoterContactUUID: `c-${id}`, surname, firstname: 'Ann', company },
      checkins: [],
      customFieldInvitations: table
        ? [{ customFieldInvitationUUID: `v-${id}`, invitationUUID: id, headerUUID: TABLE, customFieldUUID: `f-${id}`, value: table, customField: { customFieldUUID: `f-${id}`, headerUUID: TABLE, value: table } }]
        : [],
    };
  }

  function listStore(): TestStore {
    const store = eventStore({ width: 1000, height: 760 });
    // Surname, company and table number each give the three guests a different order, so a result
    // shows which column was used for sorting.
    store.dispatch({
      type: CREATE_INVITATIONS,
      payload: [guest('g1', 'Adams', 'Zenith', '9'), guest('g2', 'Baker', 'Acme', '1'), guest('g3', 'Clark', 'Midway')],
    });
    return store;
  }

  // An invitation row holds just the contact's UUID, so the surname is looked up in the contact
  // table; a contact that is not found yields an empty text.
  const surnames = (store: TestStore) =>
    getInvitations(store.getState()).map((row) => String(rowById<{ surname?: string }>(store.getState().entities.PromoterContact, String(row.promoterContactUUID))?.surname ?? ''));

  it('sorts by the new first column and searches the new columns', () => {
    const store = listStore();
    expect(surnames(store)).toEqual(['Adams', 'Baker', 'Clark']);
    act(() => {
      store.dispatch(setColumn({ eventUUID: EVENT, columns: ['company', 'surname', TABLE] }));
    });
    // Company is now the first column: Acme, Midway, Zenith gives Baker, Clark, Adams.
    expect(surnames(store)).toEqual(['Baker', 'Clark', 'Adams']);

    act(() => {
      store.dispatch(setColumn({ eventUUID: EVENT, columns: [TABLE, 'surname', 'company'] }));
    });
    // Clark has no table value and comes first in ascending order, ahead of Baker with 1 and Adams
    // with 9.
    expect(surnames(store)).toEqual(['Clark', 'Baker', 'Adams']);

    // "Acme" is found through the company column only while it is chosen.
    act(() => {
      store.dispatch(setSearch('acme'));
    });
    expect(surnames(store)).toEqual(['Baker']);
    act(() => {
      // The search text stays acme while the columns change, so the match through Baker's company
      // disappears without a new search.
      store.dispatch(setColumn({ eventUUID: EVENT, columns: ['surname', 'firstname', TABLE] }));
    });
    expect(surnames(store)).toEqual([]);
  });

  it('tolerates a column without a key in the sort and the search', () => {
    const store = listStore();
    act(() => {
      store.dispatch(setColumn({ eventUUID: EVENT, columns: ['', 'company', ''] }));
    });
    // Every guest has the same (empty) value: the stored order stands.
    expect(surnames(store)).toEqual(['Adams', 'Baker', 'Clark']);
    act(() => {
      store.dispatch(setSearch('mid'));
    });
    // Company is the one column here that has a key, and mid matches Midway in it; the columns
    // without a key neither match nor throw.
    expect(surnames(store)).toEqual(['Clark']);
  });
});
