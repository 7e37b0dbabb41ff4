/*
 * Drives the store-bound scan screen with a fake scanner and a fake transport. openScreen prepares
 * the store, installs the transport and renders; feed then plays a code and flushes promises,
 * after which the tests inspect sent requests, store state, the scanner and the drawn elements.
 * The transport variable is replaced by each openScreen, so the request helpers only make sense
 * after that call. The fake scanner is shared by the tests and reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { selectInvitation, setScanQR } from '../../data/store/sliceActions';
import { setI18nConfig } from '../../i18n';
import type { MainScreenProps } from '../../routes/types';
import { fakeScanner } from '../../platform/scanner/testing/fakeScanner';
import { createCardStore, EVENT_UUID, GUEST_CONTACT_UUID, GUEST_UUID, guestPayload, renderCard } from '../testing/cardFixture';
import type { CardSetup, GuestSeed } from '../testing/cardFixture';
import { installFakeTransport } from '../testing/fakeTransport';
import type { FakeTransport, SentRequest } from '../testing/fakeTransport';
import { MainScanOnline } from './MainScanOnline';

// Jest hoists mock calls above the imports, so the factory loads the fake through requireActual
// instead of using an imported binding.
jest.mock('../../platform/scanner', () => jest.requireActual('../../platform/scanner/testing/fakeScanner').fakeScannerModule);
// Stand-in panels that show their type and close on a press.
jest.mock('../../components/RightBar/PanelRegistryContext', () => ({
  PanelRegistryContext: jest.requireActual('react').createContext(require('../../testing/testPanels').testPanelRegistry),
}));
// Ids become predictable: the first is aaaaaaaa-0000-4000-8000-000000000001. The counter lives as
// long as the mocked module, so ids stay distinct from call to call.
jest.mock('../../platform/uuid', () => {
  let n = 0;
  return { uuid: { randomUUID: () => `aaaaaaaa-0000-4000-8000-${String((n += 1)).padStart(12, '0')}` } };
});

/**
 * The 4242 here must match the promoterContactId of the known guest and the search address that
 * openScreen answers.
 */
const QR = 'BEGIN:VCARD\nX-KESTRUM-ID:4242\nEND:VCARD';
const SEARCH = '/rest/v2/mobile/invitation/search/';
let transport: FakeTransport;

/**
 * What a test may say about a request: a reply, 'hold' to leave it pending in transport.held, or
 * undefined to fall through to the default replies.
 */
type Answer = (request: SentRequest) => { status: number; data: unknown } | 'hold' | undefined;

/** The screen on a device that holds the event but none of its guests; the service knows one guest. */
function openScreen(setup: CardSetup = {}, answer: Answer = () => undefined, guest: GuestSeed = {}, { keepGuest = false } = {}) {
  const store = createCardStore(setup);
  // With keepGuest the fixture's guest stays selected and is flagged as scanned, so the scan flag
  // alone cannot tell it from a fresh find.
  if (keepGuest) store.dispatch(setScanQR(true));
  else {
    // Both the row and the selection go, so a card can appear only after the service has delivered
    // the guest.
    store.dispatch({ type: 'REMOVE_INVITATION', payload: GUEST_UUID });
    store.dispatch(selectInvitation(''));
  }
  transport = installFakeTransport(store);
  const known = guestPayload({ promoterContactUUID: GUEST_CONTACT_UUID, ...guest, contact: { promoterContactId: 4242, ...guest.contact } });
  // Order matters: the test's own answer wins, then the known id, then an empty list for other
  // searches. The general search prefix also matches the 4242 address, so it has to come second.
  transport.reply((request) => {
    const given = answer(request);
    if (given) return given;
    if (request.url.startsWith(`${SEARCH}kestrumid/4242?`)) return { status: 200, data: [known] };
    if (request.url.startsWith(SEARCH)) return { status: 200, data: [] };
    return { status: 200, data: {} };
  });
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn(), setOptions: jest.fn() };
  const own = { navigation, route: { key: 'MainScanOnline-1', name: 'MainScanOnline' } } as unknown as MainScreenProps<'MainScanOnline'>;
  const rendered = renderCard(() => <MainScanOnline {...own} />, store);
  return { ...rendered, navigation };
}

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish.
 */
const settle = () => act(async () => undefined);
/**
 * All repeated reports are made inside one act, before promises are flushed, which imitates a
 * camera reporting the same code in a burst.
 */
const feed = async (text: string, times = 1) => {
  act(() => fakeScanner.feed(text, times));
  await settle();
};
const searches = () => transport.sent.filter((request) => request.url.startsWith(SEARCH)).map((request) => request.url);
const checkinPosts = () => transport.sent.filter((request) => request.method === 'POST' && request.url.includes('/invitationCheckin/'));
/**
 * The card's style is an array of sheet entries and a computed width, so it is flattened before
 * reading.
 */
const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // The badge panel's delay and the long wait after a miss are stepped by hand; real timers return
  // after each test.
  jest.useFakeTimers();
  fakeScanner.reset();
});
afterEach(() => jest.useRealTimers());

describe('a read looked up on the service', () => {
  // Three reports of one code must yield one search and one check-in post.
  it('finds the guest, shows the card and checks them in once, by scan, for a burst of reports', async () => {
    const { store } = openScreen();
    await feed(QR, 3);
    expect(searches()).toEqual([`${SEARCH}kestrumid/4242?eventUUID=${EVENT_UUID}`]);
    expect(screen.getByTestId('guest-card-name')).toHaveTextContent('Ada Lovelace');
    expect(checkinPosts()).toHaveLength(1);
    expect(checkinPosts()[0]?.body).toMatchObject({ invitationUUID: GUEST_UUID, type: 'IN', byScan: true });
    expect(store.getState().guests).toMatchObject({ selectedInvitation: GUEST_CONTACT_UUID, scanQR: true });
  });

  // With ids 12 and 34 in one code, 34 is looked up. The barcode is lower-cased and escaped for
  // the path, so KST-AB/12 becomes kst-ab%2F12.
  it.each([
    ['the last of two kestrumID lines', 'X-KESTRUM-ID:12\nx-kestrum-id:34', `${SEARCH}kestrumid/34?eventUUID=${EVENT_UUID}`],
    ['a barcode in capitals, in lower case', 'KST-AB/12', `${SEARCH}barcode/kst-ab%2F12?eventUUID=${EVENT_UUID}`],
  ])('looks up %s', async (_name, code, url) => {
    openScreen();
    await feed(code);
    expect(searches()).toEqual([url]);
  });

  // The same guest is found twice, so the second check-in post proves the card was mounted afresh
  // rather than updated.
  it('draws the card anew for the same guest after Continue, so it checks in again', async () => {
    openScreen();
    await feed(QR);
    fireEvent.press(screen.getByTestId('guest-continue'));
    expect(screen.queryByTestId('guest-card')).toBeNull();
    expect(fakeScanner.shown).toMatchObject({ armed: true, showMarker: true });
    await feed(QR);
    expect(screen.getByTestId('guest-card')).toBeTruthy();
    expect(checkinPosts()).toHaveLength(2);
  });

  // The search is held open, Continue is pressed, and only then does the answer arrive; it must
  // change neither the selection nor the check-ins.
  it('drops an answer that arrives after Continue: nobody selected, nobody checked in', async () => {
    const { store } = openScreen({}, (request) => (request.url.startsWith(SEARCH) ? 'hold' : undefined));
    await feed(QR);
    fireEvent.press(screen.getByTestId('scan-continue'));
    act(() => transport.held[0]?.answer(200, [guestPayload({ promoterContactUUID: GUEST_CONTACT_UUID, contact: { promoterContactId: 4242 } })]));
    await settle();
    expect(store.getState().guests.selectedInvitation).toBe('');
    expect(screen.queryByTestId('guest-card')).toBeNull();
    expect(checkinPosts()).toEqual([]);
  });

  // A miss shows the error but does not scan on by itself. The camera switch disappears while the
  // still is held and returns after Continue.
  it('waits with the still and the Continue button after a miss, then scans on', async () => {
    const { shown } = openScreen();
    expect(screen.getByTestId('header-camera-side')).toBeTruthy();
    await feed('NOBODY');
    expect(shown()).toEqual([{ type: 'error', message: 'No guest with this code' }]);
    expect(screen.queryByTestId('header-camera-side')).toBeNull();
    // A full minute passes without re-arming the scanner: only the button resumes it.
    act(() => jest.advanceTimersByTime(60000));
    expect(fakeScanner.shown?.armed).toBe(false);
    fireEvent.press(screen.getByTestId('scan-continue'));
    expect(fakeScanner.shown).toMatchObject({ armed: true, showMarker: true });
    // Exactly one still and one resume, in that order, across the whole miss.
    expect(fakeScanner.calls).toEqual(['still', 'resume']);
    expect(screen.getByTestId('header-camera-side')).toBeTruthy();
  });

  // The old guest starts out selected and flagged as scanned. The screen has to clear it, or the
  // miss would show that guest's card and check them in.
  it('checks nobody in after a miss when a guest was still selected from before', async () => {
    const { store } = openScreen({}, undefined, {}, { keepGuest: true });
    await feed('NOBODY');
    expect(store.getState().guests.selectedInvitation).toBe('');
    expect(screen.queryByTestId('guest-card')).toBeNull();
    expect(checkinPosts()).toEqual([]);
  });

  it('switches the camera from the header while no still is held', () => {
    openScreen();
    fireEvent.press(screen.getByTestId('header-camera-side'));
    expect(fakeScanner.shown?.facing).toBe('front');
  });
});

describe('the layout', () => {
  // At 1024 the window splits into about 682.67 for the camera and 341.33 for the card; at 800
  // both get the full width and the card lies over the camera. The thirds are fractions, hence
  // toBeCloseTo.
  it.each<[number, number, number]>([
    [1024, 1024 * (2 / 3), 1024 / 3],
    [800, 800, 800],
  ])('on a window %d wide a found guest gives the camera %d and the card %d', async (windowWidth, camera, card) => {
    openScreen({ width: windowWidth, height: 700 });
    await feed(QR);
    expect(fakeScanner.shown?.width).toBeCloseTo(camera);
    expect(width('scan-card')).toBeCloseTo(card);
  });

  // The event is removed after the first render, so this covers losing it while the screen is
  // open.
  it('leaves at once when the event is missing', () => {
    const { store, navigation } = openScreen();
    act(() => {
      store.dispatch({ type: 'REMOVE_EVENT', payload: EVENT_UUID });
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the panels', () => {
  // Both rows have the print flag on, so the guest's existing entries alone decide whether the
  // panel opens.
  it.each<[string, GuestSeed, boolean]>([
    ['opens for a guest without entries', {}, true],
    ['stays shut for a guest with entries', { checkins: ['IN', 'OUT'] }, false],
  ])('the badge panel %s, 1000 ms after the card is drawn', async (_name, guest, opens) => {
    openScreen({ event: { checkinPrintFlag: true } }, undefined, guest);
    await feed(QR);
    // Stepping to 999 and then by 1 pins the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('panel-PrintBadge')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('panel-PrintBadge') !== null).toBe(opens);
  });

  // A clean close drops the selection but leaves the read in progress, so Continue replaces the
  // card and the scanner stays disarmed until it is pressed.
  it('closing the badge panel with Back removes the card and shows Continue; the camera stays off', async () => {
    const { store } = openScreen();
    await feed(QR);
    fireEvent.press(screen.getByTestId('guest-card-print'));
    fireEvent.press(screen.getByTestId('close-clean'));
    expect(store.getState().guests.selectedInvitation).toBe('');
    expect(screen.queryByTestId('guest-card')).toBeNull();
    expect(screen.getByTestId('scan-continue')).toBeTruthy();
    expect(fakeScanner.shown?.armed).toBe(false);
  });

  // The details button is absent before the read, since it needs both a held still and a selected
  // guest.
  it('opens the guest details from the header once a guest is shown', async () => {
    openScreen();
    expect(screen.queryByTestId('header-guest-details')).toBeNull();
    await feed(QR);
    fireEvent.press(screen.getByTestId('header-guest-details'));
    expect(screen.getByTestId('panel-GuestEdit')).toBeTruthy();
  });
});
