/*
 * Renders the connected badge panel on a test store with a fake web view, and checks which page it
 * loads, when the print link shows and how wide the panel is. openPanel does the rendering; the
 * tests then read the source the fake was given or send it navigations as the page would. The fake
 * and the two mocks are shared by the whole module, so they are reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { clientHeaders } from '../../data/api';
import { selectInvitation } from '../../data/store/sliceActions';
import { setI18nConfig } from '../../i18n';
import { device } from '../../platform/device';
import { print } from '../../platform/print';
import { fakeWebView } from '../../platform/webView/testing/fakeWebView';
import { EVENT_UUID, GUEST_UUID, createCardStore, renderCard } from '../testing/cardFixture';
import type { CardSetup } from '../testing/cardFixture';
import { PrintBadge } from './PrintBadge';

// The mock factory is hoisted above the imports, so the panel gets the same mocked print object as
// this test and no real print starts.
jest.mock('../../platform/print', () => ({ print: { printRemotePDF: jest.fn(async () => 'sent') } }));

const closeBar = jest.fn();
const printRemotePDF = print.printRemotePDF as jest.Mock;

/**
 * Hands back the store's own endPoint as service, so the expected addresses follow whatever the
 * fixture configures. The panel is already rendered on return; a test that must change the store
 * first renders it itself.
 */
function openPanel(allGuest: boolean, setup: CardSetup = {}, fullwidth = true) {
  const store = createCardStore(setup);
  const view = renderCard(() => <PrintBadge closeBar={closeBar} fullwidth={fullwidth} allGuest={allGuest} />, store);
  return { ...view, store, service: store.getState().global.endPoint };
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  fakeWebView.reset();
  closeBar.mockClear();
  printRemotePDF.mockClear();
});

describe('the badge page', () => {
  it.each([
    ['PrintBadge', false, `/badge/event-${EVENT_UUID}/layout?integrated=true&invitationUUID=${GUEST_UUID}`],
    ['PrintBadgeAll', true, `/badge/event-${EVENT_UUID}/layout?integrated=true`],
  ])('%s loads its page with the client headers and the access token, without the client credential', (_type, allGuest, path) => {
    const { service } = openPanel(allGuest);
    // The whole source object is compared, so an unexpected extra header fails the test as well as
    // a missing one.
    expect(fakeWebView.source).toEqual({
      uri: service + path,
      headers: { ...clientHeaders(device.getDeviceInfo(), 'card-access'), credentials: 'same-origin' },
    });
    // Header names are case-insensitive, so they are lowercased first; a plain check for one
    // spelling could miss "Authorization".
    expect(Object.keys(fakeWebView.source?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain('authorization');
  });

  it('loads the whole event when no guest is selected any more', () => {
    // openPanel would be too early here: the panel fixes its source on the first render, so the
    // selection has to be cleared before that.
    const store = createCardStore();
    store.dispatch(selectInvitation(''));
    renderCard(() => <PrintBadge closeBar={closeBar} fullwidth allGuest={false} />, store);
    expect(fakeWebView.source?.uri).toBe(`${store.getState().global.endPoint}/badge/event-${EVENT_UUID}/layout?integrated=true`);
  });

  it('loads nothing and offers no print without an event', () => {
    const store = createCardStore();
    act(() => {
      store.dispatch({ type: 'SELECT_EVENT', eventUUID: '' });
    });
    renderCard(() => <PrintBadge closeBar={closeBar} fullwidth allGuest />, store);
    // Without an event badgePageAddress returns an empty string, which the panel turns into a null
    // source instead of an address.
    expect(fakeWebView.source).toBeNull();
    expect(screen.queryByTestId('print-badge-print')).toBeNull();
  });

  it('keeps the loaded page when another guest is selected meanwhile', () => {
    const { store } = openPanel(false, { companions: [{ promoterContactUUID: 'contact-other' }] });
    const first = fakeWebView.source;
    // The dispatch changes the invitationUUID prop and renders the panel again, but the source
    // lives in state that is only computed once.
    act(() => {
      store.dispatch(selectInvitation('contact-other'));
    });
    // Identity is checked, not equality: the web view must keep getting the very same source
    // object.
    expect(fakeWebView.source).toBe(first);
    expect(fakeWebView.sources).toHaveLength(1);
  });
});

describe('the print link', () => {
  it('appears once the page goes to the print service, and prints that document with the headers', async () => {
    const { service } = openPanel(false);
    expect(screen.queryByTestId('print-badge-print')).toBeNull();
    const link = `${service}/badge/event-${EVENT_UUID}/printService?invitationUUID=${GUEST_UUID}`;
    // navigate gives back the panel's answer to the page request, and the same call stores the
    // print link, so the button can be pressed next.
    expect(fakeWebView.navigate(link)).toBe(true);
    // The press handler awaits the print call, so an async act lets that promise settle before the
    // assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('print-badge-print'));
    });
    expect(printRemotePDF).toHaveBeenCalledTimes(1);
    expect(printRemotePDF).toHaveBeenCalledWith(link, fakeWebView.source?.headers);
    // The token travels in a header only, never in the address.
    expect(printRemotePDF.mock.calls[0][0]).not.toContain('card-access');
  });

  it('goes away when the page moves on to another address', () => {
    const { service } = openPanel(false);
    fakeWebView.navigate(`${service}/badge/event-${EVENT_UUID}/printService`);
    expect(screen.getByTestId('print-badge-print')).toBeTruthy();
    // Each navigation works out the link again. The layout address does not contain
    // "printService", so the stored link becomes empty while the navigation itself is still
    // allowed.
    expect(fakeWebView.navigate(`${service}/badge/event-${EVENT_UUID}/layout?integrated=true`)).toBe(true);
    expect(screen.queryByTestId('print-badge-print')).toBeNull();
  });

  // Both addresses contain "printService" after the first character, so only the origin check can
  // turn them down: the first has another host, the second is not http or https.
  it.each([
    ['another site', 'https://elsewhere.example/badge/printService'],
    ['a script address', 'javascript:alert("printService")'],
  ])('is not taken from %s, and the page may not go there', (_label, address) => {
    openPanel(false);
    expect(fakeWebView.navigate(address)).toBe(false);
    expect(screen.queryByTestId('print-badge-print')).toBeNull();
  });

  it('stays away on a page that never leads to the print service', () => {
    const { service } = openPanel(true);
    fakeWebView.navigate(`${service}/badge/event-${EVENT_UUID}/layout?integrated=true`);
    expect(screen.queryByTestId('print-badge-print')).toBeNull();
    expect(printRemotePDF).not.toHaveBeenCalled();
  });
});

describe('the panel', () => {
  it('closes with clean set from its back link', () => {
    openPanel(false);
    // Back passes true to closeBar, unlike the scan panel's Back, which passes false.
    fireEvent.press(screen.getByTestId('print-badge-back'));
    expect(closeBar).toHaveBeenCalledWith(true);
  });

  // With full width the panel takes the whole window, 1000 of 1000. Without it the 1000 × 700
  // window gives half, 1000 / 2 = 500, while the 400 × 800 one still gives all 400.
  it.each([
    [1000, 700, true, 1000],
    [400, 800, false, 400],
    [1000, 700, false, 500],
  ])('on a window %d wide (height %d, full width %s) is %d wide', (width, height, fullwidth, expected) => {
    openPanel(false, { width, height }, fullwidth);
    // The panel's style is an array of the sheet's style and an inline width, so it has to be
    // flattened before the width can be read.
    expect(StyleSheet.flatten(screen.getByTestId('print-badge').props.style).width).toBe(expected);
  });
});
