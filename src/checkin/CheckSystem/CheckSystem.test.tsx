/*
 * Tests the check block inside the whole guest card: which buttons the entries lead to, what a
 * press writes, and the pauses, credits refresh, analytics event and badge that follow. Each test
 * calls showCard, which builds a store and replaces the shared transport, then presses buttons by
 * testID and reads the new entries from that store. Two things have to be driven separately: an
 * async act lets requests and their answers through, while advance moves the fake clock for pauses
 * and delays.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { selectInvitation } from '../../data/store/sliceActions';
import { allRows } from '../../data/orm';
import type { CheckIn, CheckInType } from '../../data/types';
import { setI18nConfig } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { GuestPreview } from '../GuestPreview/GuestPreview';
import { GUEST_UUID, createCardStore, renderCard } from '../testing/cardFixture';
import type { CardSetup } from '../testing/cardFixture';
import { installFakeTransport } from '../testing/fakeTransport';
import type { FakeTransport } from '../testing/fakeTransport';

// Jest lifts this call above the imports, so the counter has to live inside the factory. Ids are
// numbered in order of creation and start with eight zeros, which is how created tells new entries
// from those of the fixture.
jest.mock('../../platform/uuid', () => {
  let next = 0;
  return { uuid: { randomUUID: () => `00000000-0000-4000-8000-${String((next += 1)).padStart(12, '0')}` } };
});

type CardProps = { scanCode?: boolean; checkinAuto?: boolean; handlePrintBadge?: () => void };

let transport: FakeTransport;

/**
 * The transport is installed before the card is drawn, because an automatic check-in already sends
 * its request while the card is being shown.
 */
function showCard(setup: CardSetup = {}, props: CardProps = {}) {
  const store = createCardStore(setup);
  transport = installFakeTransport(store);
  return renderCard((screenProps) => <GuestPreview screenProps={screenProps} {...props} />, store);
}

const checkinsOf = (store: ReturnType<typeof createCardStore>) => allRows<CheckIn>(store.getState().entities.CheckIn);
const created = (store: ReturnType<typeof createCardStore>) =>
  checkinsOf(store).slice().filter((entry) => entry.invitationCheckinUUID.startsWith('00000000'));
const statsRequests = () => transport.sent.filter((request) => request.url.startsWith('/rest/v2/mobile/stat/list'));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Three check-ins in a row are the point at which the guest's own buttons offer only check-out.
 */
const three: CheckInType[] = ['IN', 'IN', 'IN'];

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  // Several tests compare the complete list or number of events, so calls left from an earlier
  // test would make them fail.
  jest.mocked(analytics.logEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the guest buttons', () => {
  // A single entry leads to the double view whichever type it has: here it is OUT, in the next
  // test IN. A check-out after two check-ins starts again at the single view.
  it.each<[string, CheckInType[], string[]]>([
    ['no entry', [], ['GuestSingleCheckIn']],
    ['a single check-out', ['OUT'], ['GuestDoubleCheckIn']],
    ['two in a row', ['IN', 'IN'], ['GuestTripleCheckIn']],
    ['three in a row', three, ['GuestCheckOut']],
    ['in, in, out', ['IN', 'IN', 'OUT'], ['GuestSingleCheckIn']],
  ])('for %s show %s and no group buttons', (_name, checkins, views) => {
    showCard({ guest: { checkins } });
    for (const view of views) expect(screen.getByTestId(view)).toBeTruthy();
    // The guest has no companions in these cases, so none of the three group views may appear.
    expect(screen.queryByTestId('CompanionCheckIn')).toBeNull();
    expect(screen.queryByTestId('CompanionMultipleCheckIn')).toBeNull();
    expect(screen.queryByTestId('CompanionCheckOut')).toBeNull();
  });

  it('shows a first check-in at once, then check-in and check-out, gray until 3000 ms after the press', async () => {
    const { store } = showCard();
    press('check-in-button');
    // Checked without waiting for any answer: the entry is written at the press. The date can be
    // compared exactly because the fake clock has not moved since.
    expect(created(store)).toEqual([
      expect.objectContaining({ invitationUUID: GUEST_UUID, type: 'IN', byScan: false, date: Date.now() }),
    ]);
    expect(screen.getByTestId('GuestDoubleCheckIn')).toBeTruthy();
    expect(isDisabled('check-in-button')).toBe(true);
    expect(isDisabled('check-out-button')).toBe(true);

    // One millisecond before the pause of 3000 ends, a press still writes nothing; the next step
    // of 1 ms enables the buttons again.
    advance(2999);
    press('check-out-button');
    expect(created(store)).toHaveLength(1);
    expect(isDisabled('check-out-button')).toBe(true);

    advance(1);
    expect(isDisabled('check-out-button')).toBe(false);
    press('check-out-button');
    expect(created(store).map((entry) => entry.type)).toEqual(['IN', 'OUT']);
    await act(async () => undefined);
    // The numbers keep counting from test to test, so ids 1 and 2 hold only while no earlier test
    // creates an entry.
    expect(transport.sent.filter((request) => request.method === 'POST').map((request) => request.url)).toEqual([
      '/rest/v2/mobile/invitationCheckin/00000000-0000-4000-8000-000000000001?locale=en',
      '/rest/v2/mobile/invitationCheckin/00000000-0000-4000-8000-000000000002?locale=en',
    ]);
  });

  // The refresh waits until the write has settled, not until it has succeeded, so a refusal must
  // lead to it as well.
  it.each([
    ['accepted', 200],
    ['refused', 403],
  ])('refreshes the credits once per press, after the check-in was %s', async (_case, status) => {
    showCard();
    // Only the POST is held, so a refresh sent too early would show up in the list of sent
    // requests.
    transport.reply((request) => (request.method === 'POST' ? 'hold' : { status: 200, data: {} }));
    press('check-in-button');
    await act(async () => undefined);
    expect(transport.held).toHaveLength(1);
    expect(statsRequests()).toHaveLength(0);
    await act(async () => transport.held[0].answer(status, { message: 'No credits.' }));
    expect(statsRequests()).toHaveLength(1);
  });

  // The clock does not move between the two presses, so the second one falls into the pause begun
  // by the first.
  it('ignores a second press within the same moment', () => {
    const { store } = showCard();
    const button = screen.getByTestId('check-in-button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(created(store)).toHaveLength(1);
  });

  it('brings the previous buttons back when the service refuses the check-in', async () => {
    const { store, shown } = showCard({ guest: { checkins: ['IN', 'IN'] } });
    transport.reply((request) =>
      request.method === 'POST' ? { status: 403, data: { message: 'No credits.' } } : { status: 200, data: {} },
    );
    press('check-in-button');
    // The new entry makes it three in a row before the service has answered. The refusal then
    // removes it, which brings back the view for two in a row.
    expect(screen.getByTestId('GuestCheckOut')).toBeTruthy();
    await act(async () => undefined);
    expect(created(store)).toEqual([]);
    expect(screen.getByTestId('GuestTripleCheckIn')).toBeTruthy();
    expect(shown()).toEqual([{ type: 'error', message: 'No credits.' }]);
  });

  // The card stays mounted when the selection changes, so the pause belongs to the block and not
  // to the guest: the second guest's button is gray too until the 3000 ms are over.
  it('keeps its disabled period when another guest is shown in the same card', () => {
    const { store } = showCard({ companions: [{ promoterContactUUID: 'contact-two' }] });
    press('check-in-button');
    act(() => {
      store.dispatch(selectInvitation('contact-two'));
    });
    expect(isDisabled('check-in-button')).toBe(true);
    advance(3000);
    expect(isDisabled('check-in-button')).toBe(false);
  });
});

describe('the group buttons', () => {
  it('check in the guest and every companion, once each, and pause the buttons for 5000 ms', async () => {
    const { store } = showCard({ companions: [{}, {}, {}] });
    expect(screen.getByTestId('GuestSingleCheckIn')).toBeTruthy();
    expect(screen.getByTestId('CompanionCheckIn')).toBeTruthy();

    press('check-in-all-button');
    // The guest comes first, then the companions in their order.
    expect(created(store).map((entry) => entry.invitationUUID)).toEqual([
      GUEST_UUID,
      'inv-companion-1',
      'inv-companion-2',
      'inv-companion-3',
    ]);
    await act(async () => undefined);
    // Four entries are written, yet the credits are read once and one event is logged, since both
    // happen per press and not per person.
    expect(statsRequests()).toHaveLength(1);
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('check_in_companion');

    // A group press uses the longer pause: 4999 + 1 = 5000 ms.
    advance(4999);
    expect(isDisabled('check-in-all-button')).toBe(true);
    advance(1);
    expect(isDisabled('check-in-all-button')).toBe(false);
  });

  it('offer only check-out-all when everyone is at three in a row, both when the guest is at two', () => {
    showCard({ guest: { checkins: three }, companions: [{ checkins: three }] });
    expect(screen.getByTestId('GuestCheckOut')).toBeTruthy();
    expect(screen.getByTestId('CompanionCheckOut')).toBeTruthy();
    // The first card is removed so that the next queries can find only the second one.
    screen.unmount();
    showCard({ guest: { checkins: ['IN', 'IN'] }, companions: [{ checkins: three }] });
    expect(screen.getByTestId('CompanionMultipleCheckIn')).toBeTruthy();
  });

  // The guest's own buttons would offer only check-out here. The group press does not look at that
  // and writes one more IN for the guest.
  it('give a guest at three in a row a fourth check-in when a companion is not checked in', () => {
    const { store } = showCard({ guest: { checkins: three }, companions: [{}] });
    expect(screen.getByTestId('CompanionCheckIn')).toBeTruthy();
    press('check-in-all-button');
    expect(created(store).filter((entry) => entry.invitationUUID === GUEST_UUID)).toHaveLength(1);
  });

  // Deciding and acting use different sets. Only flagged companions choose the buttons, but the
  // press writes an entry for everyone, so the unflagged inv-companion-2 gets an OUT without ever
  // having checked in.
  it('follow only the search results among the companions of a search result, and act on all of them', () => {
    const found = { invitation: { searchCriteriaFlag: true } };
    const { store } = showCard({
      guest: { ...found, checkins: three },
      companions: [{ ...found, checkins: three }, { checkins: [] }],
    });
    // The search result, not the unchecked companion, decides.
    expect(screen.getByTestId('CompanionCheckOut')).toBeTruthy();
    press('check-out-all-button');
    expect(created(store).map((entry) => entry.invitationUUID)).toEqual([GUEST_UUID, 'inv-companion-1', 'inv-companion-2']);
  });

  // The flag on the guest limits the choice to flagged companions. None is left here, so there is
  // no group to offer buttons for.
  it('are not shown for a search result whose companions were not found by the search', () => {
    showCard({ guest: { invitation: { searchCriteriaFlag: true } }, companions: [{}] });
    expect(screen.queryByTestId('CompanionCheckIn')).toBeNull();
  });
});

describe('analytics events', () => {
  it.each<[boolean, string, CheckInType, string]>([
    [false, 'check-in-button', 'IN', 'check_in'],
    [false, 'check-out-button', 'OUT', 'check_out'],
    [false, 'check-in-all-button', 'IN', 'check_in_companion'],
    [false, 'check-out-all-button', 'OUT', 'check_out_companion'],
    [true, 'check-in-button', 'IN', 'scan_check_in'],
    [true, 'check-out-button', 'OUT', 'scan_check_out'],
    [true, 'check-in-all-button', 'IN', 'scan_check_in_companion'],
    [true, 'check-out-all-button', 'OUT', 'scan_check_out_companion'],
  ])('scan %s, %s logs one event', (scanCode, button, type, name) => {
    // One check-in for both the guest and the companion brings up all four buttons at once, so
    // every case can use the same setup.
    const { store } = showCard({ guest: { checkins: ['IN'] }, companions: [{ checkins: ['IN'] }] }, { scanCode });
    press(button);
    // Comparing the whole call list proves that there was exactly one event and that it carried
    // nothing but its name.
    expect(jest.mocked(analytics.logEvent).mock.calls).toEqual([[name]]);
    expect(created(store)[0]).toMatchObject({ type, byScan: scanCode });
  });
});

describe('the badge after a first check-in', () => {
  const printing = { event: { checkinPrintFlag: true } };

  it('opens 1000 ms after the first check-in of a guest without entries', () => {
    const handlePrintBadge = jest.fn();
    showCard(printing, { handlePrintBadge });
    press('check-in-button');
    advance(999);
    expect(handlePrintBadge).not.toHaveBeenCalled();
    advance(1);
    expect(handlePrintBadge).toHaveBeenCalledTimes(1);
    // The opener is called without arguments; nothing about the guest is handed to it.
    expect(handlePrintBadge).toHaveBeenCalledWith();
  });

  // Each case misses one condition: the guest already has an entry, the press is for the group, or
  // the event does not set the flag.
  it.each<[string, CardSetup, string]>([
    ['a second check-in', { ...printing, guest: { checkins: ['OUT'] } }, 'check-in-button'],
    ['a group press', { ...printing, companions: [{}] }, 'check-in-all-button'],
    ['an event that does not ask for badges', {}, 'check-in-button'],
  ])('is not opened after %s', (_name, setup, button) => {
    const handlePrintBadge = jest.fn();
    showCard(setup, { handlePrintBadge });
    press(button);
    // Well past the 1000 ms delay, so a badge that was merely late would be noticed.
    advance(5000);
    expect(handlePrintBadge).not.toHaveBeenCalled();
  });
});

describe('the automatic check-in of the scan screen', () => {
  // The automatic check-in calls the press handler directly and does not ask which buttons are on
  // offer, so it adds a fourth IN.
  it('checks the guest in once as soon as the card shows, even after three in a row', () => {
    const { store } = showCard({ guest: { checkins: three } }, { checkinAuto: true, scanCode: true });
    expect(created(store)).toEqual([expect.objectContaining({ invitationUUID: GUEST_UUID, type: 'IN', byScan: true })]);
    expect(analytics.logEvent).toHaveBeenCalledWith('scan_check_in');
    // Once the pause is over, the disabled state can no longer be what prevents a second check-in.
    // The changed invitation then redraws the card, and the count must still be one.
    advance(3000);
    act(() => {
      store.dispatch({ type: 'UPDATE_INVITATION', payload: { invitationUUID: GUEST_UUID, vip: true } });
    });
    expect(created(store)).toHaveLength(1);
  });

  // The automatic check-in runs through the same handler as a press, so the same conditions and
  // the same 1000 ms apply.
  it('opens the badge like a press when the event asks for one', () => {
    const handlePrintBadge = jest.fn();
    showCard({ event: { checkinPrintFlag: true } }, { checkinAuto: true, scanCode: true, handlePrintBadge });
    advance(1000);
    expect(handlePrintBadge).toHaveBeenCalledTimes(1);
  });
});
