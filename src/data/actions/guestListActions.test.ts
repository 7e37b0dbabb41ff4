/*
 * Checks the actions behind the guest list on a test store that records what is dispatched in
 * `store.actions`. Plain slice actions are compared by shape and by their effect on the `guests`
 * state, and sorting by the order of its two actions. The scan lookups run against two guests on
 * two events with one event selected, and must either select a guest or report through the
 * notification sink. Set-up dispatches are cleared from the record before the action under test.
 */
import { createTestStore } from '../../testing/createTestStore';
import { rowById } from '../orm';
import {
  selectInvitation,
  setCheckFilter,
  setFlagGuestList,
  setGuestList,
  setInvitationFilter,
  setScanQR,
  setSearch,
} from '../store/sliceActions';
import { selectInvitationBarcodeScan, selectInvitationScan } from './selectInvitationScan';
import { setSortParams } from './setSortParams';
import type { NotificationSink } from './NotificationSink';

// Replaces only `translate`, so messages can be checked by their key without depending on a
// language; the other exports stay real.
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  translate: (key: string) => `text of ${key}`,
}));

type Row = Record<string, unknown>;

describe('guest slice actions', () => {
  // Each row holds a title, the action, its exact shape and the members it must leave in the
  // `guests` state.
  it.each([
    ['selectInvitation', selectInvitation('c-1'), { type: 'SELECT_INVITATION', PromoterContactUUID: 'c-1' }, { selectedInvitation: 'c-1' }],
    ['selectInvitation with the empty text', selectInvitation(''), { type: 'SELECT_INVITATION', PromoterContactUUID: '' }, { selectedInvitation: '' }],
    ['setScanQR', setScanQR(true), { type: 'SET_SCANQR', scanQR: true }, { scanQR: true }],
    ['setGuestList', setGuestList([{ invitationUUID: 'i' }]), { type: 'SET_GUESTLIST', guestList: [{ invitationUUID: 'i' }] }, { guestList: [{ invitationUUID: 'i' }] }],
    ['setFlagGuestList', setFlagGuestList(false), { type: 'SET_FLAG_GUESTLIST', flagGuestList: false }, { flagGuestList: false }],
    ['setSearch', setSearch('smi'), { type: 'SET_SEARCH', search: 'smi' }, { search: 'smi' }],
    ['setCheckFilter', setCheckFilter(5), { type: 'SET_CHECK_FILTER', checkFilter: 5 }, { checkFilter: 5 }],
    ['setInvitationFilter', setInvitationFilter(2), { type: 'SET_INVITATION_FILTER', invitationFilter: 2 }, { invitationFilter: 2 }],
  ])('%s', (_name, action, shape, effect) => {
    expect(action).toEqual(shape);
    const store = createTestStore();
    store.dispatch(action);
    expect(store.getState().guests).toMatchObject(effect);
  });

  it('setSortParams stores the sort on the event, then unfreezes the list', () => {
    const store = createTestStore();
    store.dispatch({ type: 'CREATE_EVENT', payload: { eventUUID: 'e1' } });
    // Starts from false so that the true set by the sort is a real change.
    store.dispatch(setFlagGuestList(false));
    store.actions.length = 0;
    store.dispatch(setSortParams({ eventUUID: 'e1', sortColumn: 2, sortDirection: 'desc' }));
    // Comparing the whole list fixes the order as well as the content: the sort is on the event
    // before the list is released, and nothing else is dispatched.
    expect(store.actions).toEqual([
      { type: 'UPDATE_EVENT_SORT', payload: { eventUUID: 'e1', sortColumn: 2, sortDirection: 'desc' } },
      { type: 'SET_FLAG_GUESTLIST', flagGuestList: true },
    ]);
    expect(rowById<Row>(store.getState().entities.Event, 'e1')).toMatchObject({ sortColumn: 2, sortDirection: 'desc' });
  });
});

describe('scan lookups in the downloaded list', () => {
  // Guest c1 belongs to the selected event e1 and c2 to e2, so c2 is stored but must stay out of
  // reach of a scan.
  function setup() {
    const store = createTestStore();
    store.dispatch({
      type: 'CREATE_INVITATIONS',
      payload: [
        {
          invitationUUID: 'i1',
          eventUUID: 'e1',
          promoterContactUUID: 'c1',
          barcode: 'KST-42A',
          promoterContact: { promoterContactUUID: 'c1', promoterContactId: 42, surname: 'Smith' },
        },
        {
          invitationUUID: 'i2',
          eventUUID: 'e2',
          promoterContactUUID: 'c2',
          barcode: 'OTHER',
          promoterContact: { promoterContactUUID: 'c2', promoterContactId: 77 },
        },
      ],
    });
    store.dispatch({ type: 'CREATE_EVENTS', payload: [{ eventUUID: 'e1' }, { eventUUID: 'e2' }] });
    store.dispatch({ type: 'SELECT_EVENT', eventUUID: 'e1' });
    const notifications = { add: jest.fn(), addRightBar: jest.fn() } satisfies NotificationSink;
    store.actions.length = 0;
    return { store, notifications };
  }

  // Both forms come down to 42, the number stored for c1: '0042xy' loses its zeros and its
  // letters.
  it.each([
    ['the plain id', 42],
    ['leading zeros and trailing letters', '0042xy'],
  ])('a kestrumID with %s selects the guest and marks the scan', (_name, id) => {
    const { store, notifications } = setup();
    store.dispatch(selectInvitationScan({ promoterContactId: id, store: notifications }));
    expect(store.actions).toEqual([
      { type: 'SET_SCANQR', scanQR: true },
      { type: 'SELECT_INVITATION', PromoterContactUUID: 'c1' },
    ]);
    expect(notifications.add).not.toHaveBeenCalled();
  });

  // 77 is the stored id of c2, whose event is not selected; 5 matches no guest, and the empty text
  // must not match one either.
  it.each([
    ['held only for another event', 77],
    ['unknown', 5],
    ['empty', ''],
  ])('a kestrumID %s reports the guest as not found and changes nothing', (_name, id) => {
    const { store, notifications } = setup();
    store.dispatch(selectInvitationScan({ promoterContactId: id, store: notifications }));
    // A miss dispatches nothing at all, so an earlier selection and the scan mark stay as they
    // were.
    expect(store.actions).toEqual([]);
    expect(notifications.add).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: 'text of alert.noFoundGuest' }),
    );
  });

  // The text 'other' differs from the stored OTHER only in case, as 'kst-42a' does from its
  // barcode, but that guest belongs to e2 and so is not found.
  it.each([
    ['kst-42a', 'c1'],
    ['KST-42A', null],
    ['other', null],
  ])('barcode %p selects %p', (barcode, contact) => {
    const { store, notifications } = setup();
    store.dispatch(selectInvitationBarcodeScan({ barcode, store: notifications }));
    // A null contact stands for the miss, where the notification is the only effect expected.
    if (contact) {
      expect(store.getState().guests).toMatchObject({ scanQR: true, selectedInvitation: contact });
      expect(notifications.add).not.toHaveBeenCalled();
    } else {
      expect(store.actions).toEqual([]);
      expect(notifications.add).toHaveBeenCalledWith(expect.objectContaining({ message: 'text of alert.noFoundGuest' }));
    }
  });
});
