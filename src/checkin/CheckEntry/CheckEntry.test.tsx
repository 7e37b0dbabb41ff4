/*
 * Tests the entries section inside the whole guest card: what is listed, where the undo appears,
 * and what an undo sends and changes. Each test draws the card with showEntries, which also
 * installs a new fake transport, then reads the rows or presses the undo. The fake clock moves
 * only through advanceTimersByTime, while settle lets answered requests take effect.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { CheckInType } from '../../data/types';
import { setI18nConfig } from '../../i18n';
import { speakGerman } from '../../testing/germanTables';
import { GuestPreview } from '../GuestPreview/GuestPreview';
import { createCardStore, renderCard } from '../testing/cardFixture';
import { installFakeTransport } from '../testing/fakeTransport';
import type { FakeTransport } from '../testing/fakeTransport';

let transport: FakeTransport;

function showEntries(checkins: CheckInType[], language = 'en') {
  const store = createCardStore({ guest: { checkins } });
  transport = installFakeTransport(store);
  return renderCard((screenProps) => <GuestPreview screenProps={screenProps} />, store, language);
}

const rows = () => screen.queryAllByTestId('check-entry-row');
const requests = (prefix: string) => transport.sent.filter((request) => request.url.startsWith(prefix));
/**
 * An async act with an empty body runs the pending promise callbacks without moving the fake
 * clock.
 */
const settle = () => act(async () => undefined);

/** "HH:mm" of the fixture's entry dates in the device's time zone. */
function localTime(minute: number): string {
  // Months count from zero, so 5 is June. The minute matches the entry's position: the second row
  // is expected at minute 1.
  const date = new Date(Date.UTC(2024, 5, 1, 18, minute));
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the entries of the guest card', () => {
  it('shows the title and the no-entries text, and no undo, for a guest without entries', () => {
    showEntries([]);
    expect(screen.getByText('Entries')).toBeTruthy();
    expect(screen.getByText('No check-ins yet')).toBeTruthy();
    expect(screen.queryByTestId('check-entry-undo')).toBeNull();
  });

  it('lists the entries in table order with their times, the undo on the last only', () => {
    showEntries(['IN', 'OUT', 'IN']);
    expect(rows().map((row) => within(row).getByText(/^check-/).props.children)).toEqual([
      'check-IN',
      'check-OUT',
      'check-IN',
    ]);
    expect(within(rows()[1]).getByText(`01 Jun 2024, ${localTime(1)}`)).toBeTruthy();
    expect(screen.getAllByTestId('check-entry-undo')).toHaveLength(1);
    expect(within(rows()[2]).getByTestId('check-entry-undo')).toBeTruthy();
  });

  it.each([
    ['English', 'Undo', () => () => undefined],
    ['German', 'Rückgängig machen', speakGerman],
  ])('gives the undo a name screen readers say, in the UI language (%s)', (_language, name, useLanguage) => {
    // Each case hands back its own undo function. It runs in finally so that a failed expectation
    // does not leave German switched on for later tests.
    const restore = useLanguage();
    try {
      showEntries(['IN', 'OUT']);
      // Comparing the whole list also proves that no other button in the card carries this name.
      expect(screen.getAllByRole('button', { name })).toEqual([within(rows()[1]).getByTestId('check-entry-undo')]);
    } finally {
      restore();
    }
  });

  it('writes the month in the UI language', () => {
    showEntries(['IN'], 'de');
    expect(screen.getByText(`01 Juni 2024, ${localTime(0)}`)).toBeTruthy();
  });

  it('removes the last entry only once the service agreed, moves the undo, and refreshes the credits 500 ms later', async () => {
    showEntries(['IN', 'OUT']);
    // Holding the deletion open separates the press from the answer, so the row can be checked in
    // between.
    transport.reply((request) => (request.url.includes('/delete/') ? 'hold' : { status: 200, data: {} }));
    fireEvent.press(screen.getByTestId('check-entry-undo'));
    await settle();
    expect(requests('/rest/v2/mobile/invitationCheckin/delete/').map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST /rest/v2/mobile/invitationCheckin/delete/inv-guest-entry-2?locale=en',
    ]);
    // The entry is still listed because nothing is removed before the service answers.
    expect(rows()).toHaveLength(2);

    // A second press while the deletion is on its way sends nothing more.
    fireEvent.press(screen.getByTestId('check-entry-undo'));
    await settle();
    expect(requests('/rest/v2/mobile/invitationCheckin/delete/')).toHaveLength(1);

    // The 500 ms count from the press, not from the answer: at 499 nothing is sent, at 500 the
    // refresh goes out although the deletion is still held.
    act(() => jest.advanceTimersByTime(499));
    await settle();
    expect(requests('/rest/v2/mobile/stat/list')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(requests('/rest/v2/mobile/stat/list')).toHaveLength(1);

    // With the second entry gone, the first becomes the last of the list and receives the undo.
    transport.held[0].answer(200);
    await settle();
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByTestId('check-entry-undo')).toBeTruthy();
  });

  it('keeps the entry and shows nothing when the deletion fails, and still refreshes the credits', async () => {
    const { shown } = showEntries(['IN']);
    // Every request fails here, the credits refresh included, so the last expectation only checks
    // that it was sent.
    transport.reply(() => ({ status: 404, data: { message: 'Not found' } }));
    fireEvent.press(screen.getByTestId('check-entry-undo'));
    await settle();
    expect(rows()).toHaveLength(1);
    // The service's message is not shown to the user, unlike the one for a refused check-in.
    expect(shown()).toEqual([]);
    act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(requests('/rest/v2/mobile/stat/list')).toHaveLength(1);
  });
});
