/*
 * Drives the connected scan panel through a fake scanner: a test feeds code text, and the store,
 * the card, the notices and the calls made on the scanner show what came of it. Timers are fake,
 * so the wait after a miss can be stepped through exactly. The fake scanner and the opener mocks
 * are shared and reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setScanQR } from '../../data/store/sliceActions';
import { selectInvitation } from '../../data/store/sliceActions';
import { setI18nConfig } from '../../i18n';
import { fakeScanner } from '../../platform/scanner/testing/fakeScanner';
import { createCardStore, GUEST_CONTACT_UUID, renderCard } from '../testing/cardFixture';
import type { CardSetup } from '../testing/cardFixture';
import { ScanQR } from './ScanQR';
import { REARM_AFTER_MISS_MS } from './ScanQRView';

// A mock factory is hoisted above the imports and cannot use them, so it fetches the fake module
// itself.
jest.mock('../../platform/scanner', () => jest.requireActual('../../platform/scanner/testing/fakeScanner').fakeScannerModule);

/**
 * The x-kestrum-id line carries 4242, the promoterContactId openPanel gives the guest, so this
 * code finds that guest.
 */
const KESTRUM_QR = 'BEGIN:VCARD\r\nFN:Ada Lovelace\r\nx-kestrum-id:4242\r\nEND:VCARD';
const openers = { closeBar: jest.fn(), handleSignature: jest.fn(), handlePrintBadge: jest.fn() };

/**
 * Gives the guest an id and a barcode that the test codes can match; setup.guest is spread last
 * and can replace either of them.
 */
function openPanel(setup: CardSetup = {}, { keepSelection = false } = {}) {
  const store = createCardStore({
    ...setup,
    guest: { contact: { promoterContactId: 4242 }, invitation: { barcode: 'KST-AB12' }, ...setup.guest },
  });
  // The selection is cleared so that a guest selected later can only come from a read.
  // keepSelection leaves it, for tests about a guest chosen before the panel opened.
  if (!keepSelection) store.dispatch(selectInvitation(''));
  const rendered = renderCard((screenProps) => <ScanQR screenProps={screenProps} fullwidth {...openers} />, store);
  return rendered;
}

// Async, so the still the read asks for comes within the same act.
const feed = (text: string, times = 1) =>
  act(async () => {
    fakeScanner.feed(text, times);
  });
/**
 * Flushes promises still pending after a read, without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
const notFound = [{ type: 'error', message: 'No guest with this code' }];

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // Fake timers have to be in place before the panel renders, so that the timer a read starts is
  // under the test's control.
  jest.useFakeTimers();
  fakeScanner.reset();
  Object.values(openers).forEach((opener) => opener.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('a read', () => {
  // The second code becomes "KST-AB12", exactly the barcode stored on the guest.
  it.each([
    ['a kestrumID line', KESTRUM_QR],
    ['a barcode read in capitals', 'kst-AB12'.toUpperCase()],
  ])('of %s selects the guest once, however many reports the burst gives', async (_name, code) => {
    const { store, shown } = openPanel();
    // Three reports of one code stand for a burst; the single 'still' below shows that only the
    // first was taken as a read.
    await feed(code, 3);
    await settle();
    expect(store.getState().guests).toMatchObject({ selectedInvitation: GUEST_CONTACT_UUID, scanQR: true });
    expect(screen.getByTestId('guest-card')).toBeTruthy();
    expect(fakeScanner.calls).toEqual(['still']);
    expect(fakeScanner.shown).toMatchObject({ armed: false, showMarker: false });
    expect(shown()).toEqual([]);
  });

  it('without text listens again at once, without a notice', async () => {
    const { shown } = openPanel();
    // Empty text never counts as a read: there is a 'resume' but no 'still', and the marker stays.
    await feed('');
    expect(fakeScanner.shown).toMatchObject({ armed: true, showMarker: true });
    expect(fakeScanner.calls).toEqual(['resume']);
    expect(shown()).toEqual([]);
  });

  it('switches between the back and the front camera', () => {
    openPanel();
    fireEvent.press(screen.getByTestId('scan-camera-switch'));
    expect(fakeScanner.shown?.facing).toBe('front');
    fireEvent.press(screen.getByTestId('scan-camera-switch'));
    expect(fakeScanner.shown?.facing).toBe('back');
  });
});

describe('the card beside or over the camera', () => {
  // Only 1024 is wide enough to split: the camera gets 1024 × 2/3, about 682.67, and the card 1024
  // / 3, about 341.33. At 800 and 400 the card lies over the camera and both take the full width.
  it.each<[number, number, number, number]>([
    [1024, 700, 1024 * (2 / 3), 1024 / 3],
    [800, 1000, 800, 800],
    [400, 800, 400, 400],
  ])('on a window %d × %d the camera takes %d and the card %d', async (windowWidth, windowHeight, camera, card) => {
    openPanel({ width: windowWidth, height: windowHeight });
    // Before a read there is no card, so the camera has the whole window even where it will split
    // later.
    expect(fakeScanner.shown?.width).toBe(windowWidth);
    await feed(KESTRUM_QR);
    expect(fakeScanner.shown?.width).toBeCloseTo(camera);
    expect(width('scan-card')).toBeCloseTo(card);
  });

  it.each([
    [1024, true],
    [800, false],
  ])('veils the camera side while reading on a window %d wide: %s', async (windowWidth, veiled) => {
    openPanel({ width: windowWidth, height: 700 });
    expect(screen.queryByTestId('scan-veil')).toBeNull();
    // A code nobody has keeps the panel in its reading state without a card, so the veil can be
    // checked on its own.
    await feed('NOBODY');
    expect(screen.queryByTestId('scan-veil') !== null).toBe(veiled);
  });

  it("shows no card for a guest selected before the panel opened", () => {
    // The guest is selected but scanQR is not set by a scan, so scannedGuest is false and the card
    // stays away.
    openPanel({}, { keepSelection: true });
    expect(screen.queryByTestId('guest-card')).toBeNull();
  });

  it('goes on from the card: the camera runs live and listens again', async () => {
    const { store } = openPanel();
    await feed(KESTRUM_QR);
    fireEvent.press(screen.getByTestId('guest-continue'));
    expect(store.getState().guests.selectedInvitation).toBe('');
    expect(screen.queryByTestId('guest-card')).toBeNull();
    expect(fakeScanner.shown).toMatchObject({ armed: true, showMarker: true, width: 400 });
    // One 'still' and one 'resume': going on from the card resumes the camera a single time.
    expect(fakeScanner.calls).toEqual(['still', 'resume']);
  });

  it("asks for this guest's badge and for the signature", async () => {
    openPanel({ event: { signatureFlag: true } });
    await feed(KESTRUM_QR);
    fireEvent.press(screen.getByTestId('guest-card-print'));
    // The false asks for the badge of this guest, not for all badges.
    expect(openers.handlePrintBadge).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('guest-card-signature'));
    expect(openers.handleSignature).toHaveBeenCalledTimes(1);
  });
});

describe('a code that finds nobody', () => {
  it('shows the notice, keeps the camera still and listens again 5000 ms later', async () => {
    const { shown } = openPanel();
    await feed('NO-SUCH-CODE');
    expect(shown()).toEqual(notFound);
    // Stops one millisecond short, at 4999, to show that the camera does not listen early; the
    // next step of 1 reaches the limit.
    act(() => jest.advanceTimersByTime(REARM_AFTER_MISS_MS - 1));
    expect(fakeScanner.shown).toMatchObject({ armed: false, showMarker: false });
    act(() => jest.advanceTimersByTime(1));
    expect(fakeScanner.shown).toMatchObject({ armed: true, showMarker: true });
    expect(fakeScanner.calls).toEqual(['still', 'resume']);
  });

  // The earlier selection did not come from a scan, so it does not count as a find. The timer
  // therefore goes on as after any miss, and that also clears the selection.
  it('listens again also when a guest was selected before the panel opened', async () => {
    const { store } = openPanel({}, { keepSelection: true });
    await feed('NO-SUCH-CODE');
    act(() => jest.advanceTimersByTime(REARM_AFTER_MISS_MS));
    expect(fakeScanner.shown?.armed).toBe(true);
    expect(store.getState().guests.selectedInvitation).toBe('');
  });

  it('keeps a guest a scan found when the 5000 ms are up', async () => {
    const { store } = openPanel();
    await feed(KESTRUM_QR);
    // The timer still fires here, but it sees scannedGuest as true and leaves the guest and the
    // camera alone.
    act(() => jest.advanceTimersByTime(REARM_AFTER_MISS_MS));
    expect(store.getState().guests.selectedInvitation).toBe(GUEST_CONTACT_UUID);
    expect(fakeScanner.shown?.armed).toBe(false);
  });

  it('does nothing when the 5000 ms end after the panel closed', async () => {
    const { store, unmount } = openPanel();
    await feed('NO-SUCH-CODE');
    unmount();
    // Selects a guest outside the scan panel. A timer that outlived the panel would clear this
    // selection, since the last props it saw had no scanned guest.
    act(() => {
      store.dispatch(selectInvitation(GUEST_CONTACT_UUID));
      store.dispatch(setScanQR(false));
    });
    act(() => jest.advanceTimersByTime(REARM_AFTER_MISS_MS));
    expect(store.getState().guests.selectedInvitation).toBe(GUEST_CONTACT_UUID);
  });
});

describe('the header and the help view', () => {
  it('closes with Back without asking to clean up', () => {
    openPanel();
    fireEvent.press(screen.getByTestId('scan-back'));
    // False tells closeBar that nothing needs cleaning up.
    expect(openers.closeBar).toHaveBeenCalledWith(false);
  });

  const APP_STEPS = ['1. Open settings', '2. Go to Kestrum App', '3. Switch camera on'];
  const PAGE_STEPS = ['Select the lock or camera icon next to the address, allow the camera for this page and reload it.'];
  // Each row also names the other row's steps, so the test fails if both kinds of help are shown
  // together.
  it.each([
    ["the app's settings", 'app' as const, APP_STEPS, PAGE_STEPS],
    ["the page's settings in the browser", 'page' as const, PAGE_STEPS, APP_STEPS],
  ])('tells how to allow the camera in %s while access is refused', (_name, settings, steps, others) => {
    fakeScanner.accessSettings = settings;
    openPanel();
    act(() => fakeScanner.decline(true));
    const help = screen.getByTestId('camera-declined');
    for (const text of ['Please allow camera access', 'To scan codes, please allow access to your device camera', ...steps]) {
      expect(help).toHaveTextContent(text, { exact: false });
    }
    for (const text of others) expect(help).not.toHaveTextContent(text, { exact: false });
  });
});
