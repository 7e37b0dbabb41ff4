/*
 * Draws single connected guest rows against a test store and checks what a user would see. The row
 * items passed in carry only identifiers, so every name, mark and check state has to come through
 * the store. Each test builds its own store, sets up the guests or event options it needs, and
 * then reads the drawn nodes by their test identifiers.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CREATE_INVITATIONS, UPDATE_EVENT } from '../../data/orm/actionTypes';
import { setOrientation } from '../../data/store/sliceActions';
import { setI18nConfig } from '../../i18n';
import { createGuestListTestbed, guestRecord } from '../GuestList/testing/guestListTestbed';
import type { Testbed } from '../GuestList/testing/guestListTestbed';
import { renderInStore } from '../GuestList/testing/renderInStore';
import { GuestListItem } from './GuestListItem';
import type { GuestRowItem } from './GuestListItemView';
import { textOf } from '../testing/textOf';

// The platform is fixed to Android, with font names passed through unchanged, so the styles don't
// depend on where the tests run.
jest.mock('../../platform/theme', () => ({
  themePlatform: { os: 'android', statusBarHeight: 0, fontFamily: (family: string) => family },
}));

/**
 * Gives null for a column that isn't drawn at all, which differs from a drawn column with empty
 * text.
 */
const column = (index: number) => {
  const node = screen.queryByTestId(`guest-row-0-col-${index}`);
  return node ? textOf(node.props.children) : null;
};

/**
 * Holds a main guest without check-ins and a companion with an empty surname that went in and out
 * again. The VIP flag and the signature belong to the main guest only.
 */
function bedWith(width = 1000, height = 700): Testbed {
  const bed = createGuestListTestbed({ width, height });
  bed.store.dispatch({
    type: CREATE_INVITATIONS,
    payload: [
      { ...guestRecord({ uuid: 'smith', surname: 'Smith', firstname: 'Anna', company: 'Acme' }), vip: true, signatureImageUUID: 'sig-1' },
      guestRecord({ uuid: 'plus', surname: '', parentUUID: 'smith', checkins: [{ type: 'IN' }, { type: 'OUT' }] }),
    ],
  });
  return bed;
}

/**
 * Orientation and width are read from the store once, before drawing, and passed as plain props.
 * `extra` is spread last, so a test can override any of them.
 */
function renderRow(bed: Testbed, item: GuestRowItem, extra: Partial<React.ComponentProps<typeof GuestListItem>> = {}) {
  const onHandleSelectGuest = jest.fn();
  const state = bed.store.getState();
  renderInStore(
    bed,
    <GuestListItem
      item={item}
      index={0}
      onHandleSelectGuest={onHandleSelectGuest}
      selected={false}
      selectedInvitation={null}
      orientation={state.orientation.orientation}
      search=""
      screenProps={bed.screenProps}
      type={0}
      width={state.orientation.width}
      {...extra}
    />,
  );
  return onHandleSelectGuest;
}

/**
 * The identifiers must match the records made in `bedWith`: the contact's finds the guest in the
 * store, the invitation's links the companion to it.
 */
const smithRow: GuestRowItem = { invitationUUID: 'inv-smith', promoterContactUUID: 'pc-smith' };
const plusRow: GuestRowItem = { invitationUUID: 'inv-plus', promoterContactUUID: 'pc-plus', parentUUID: 'inv-smith' };

describe('GuestListItem', () => {
  beforeAll(() => setI18nConfig());

  it('shows the three columns, the VIP mark and, in landscape with the event’s signature option, the signature', () => {
    const bed = bedWith();
    bed.store.dispatch({ type: UPDATE_EVENT, payload: { eventUUID: 'event-1', signatureFlag: true } });
    const onSelect = renderRow(bed, smithRow);
    expect([column(0), column(1), column(2)]).toEqual(['Smith', 'Anna', 'Acme']);
    expect(screen.getByTestId('row-vip')).toBeTruthy();
    expect(screen.getByTestId('row-signature')).toBeTruthy();
    // State 5 is the one drawn for a guest without any check-in entry.
    expect(screen.getByTestId('check-icon-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-row-0'));
    // The handler gets the contact's identifier, not the invitation's, together with the row's
    // index.
    expect(onSelect).toHaveBeenCalledWith('pc-smith', 0);
  });

  it('shows a nameless companion as its main guest’s surname with +1, and its own check state', () => {
    renderRow(bedWith(), plusRow);
    expect(column(0)).toBe('Smith+1');
    expect(screen.getByTestId('check-icon-4')).toBeTruthy();
  });

  it('hides the third column and the signature on a narrow portrait window', () => {
    const bed = bedWith(400, 800);
    // With the option on and a signature stored, only the portrait orientation is left to hide the
    // mark.
    bed.store.dispatch({ type: UPDATE_EVENT, payload: { eventUUID: 'event-1', signatureFlag: true } });
    renderRow(bed, smithRow);
    expect(column(2)).toBeNull();
    expect(screen.queryByTestId('row-signature')).toBeNull();
  });

  it('underlines the search match in lower case', () => {
    renderRow(bedWith(), smithRow, { search: 'mi' });
    const node = screen.getByTestId('guest-row-0-col-0');
    // The cell is drawn as "S", "mi" and "th", which must still read as the whole name.
    expect(textOf(node.props.children)).toBe('Smith');
    expect(screen.getByText('mi')).toBeTruthy();
  });

  it('draws an empty slot for a guest that is no longer in the event', () => {
    renderRow(bedWith(), { invitationUUID: 'inv-gone', promoterContactUUID: 'pc-gone' });
    expect(screen.getByTestId('guest-row-empty-0')).toBeTruthy();
    expect(screen.queryByTestId('guest-row-0')).toBeNull();
  });

  it('follows its guest in the store: a check-in shows at once', () => {
    const bed = bedWith();
    renderRow(bed, smithRow);
    expect(screen.getByTestId('check-icon-5')).toBeTruthy();
    // The row gets no new props here; the store change alone has to redraw it, from state 5 to
    // state 1.
    act(() => {
      bed.store.dispatch({
        type: 'CREATE_CHECKIN',
        payload: { invitationCheckinUUID: 'ci-1', invitationUUID: 'inv-smith', type: 'IN', date: 1 },
      });
    });
    expect(screen.getByTestId('check-icon-1')).toBeTruthy();
  });

  // No entries (5) and an entry followed by an exit (4) are told apart, although nobody is inside
  // in either case. A lone exit draws the same state as a lone entry, and a return after an exit
  // draws 1 again.
  it.each([
    [[], 5],
    [['IN'], 1],
    [['OUT'], 1],
    [['IN', 'IN'], 2],
    [['IN', 'IN', 'IN'], 3],
    [['IN', 'OUT'], 4],
    [['IN', 'OUT', 'IN'], 1],
  ])('entries %j draw check state %i', (types, code) => {
    const bed = createGuestListTestbed();
    bed.store.dispatch({
      type: CREATE_INVITATIONS,
      payload: [guestRecord({ uuid: 'g', surname: 'G', checkins: types.map((type) => ({ type: type as 'IN' | 'OUT' })) })],
    });
    bed.store.dispatch(setOrientation({ orientation: 'LANDSCAPE', width: 1000, height: 700 }));
    renderRow(bed, { invitationUUID: 'inv-g', promoterContactUUID: 'pc-g' });
    expect(screen.getByTestId(`check-icon-${code}`)).toBeTruthy();
  });
});
