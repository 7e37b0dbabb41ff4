/*
 * Renders the store-bound statistics panel for event e1 against a test store and a fake transport,
 * then checks the requests sent, the stored rows and the text on screen. The store, the transport
 * and the closeBar mock are built anew before each test. A test that needs a special answer sets
 * it before the panel is shown or asks again, then lets the requests settle before it looks at the
 * result.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { allRows } from '../../data/orm';
import { CREATE_EVENT_STATISTICS } from '../../data/orm/actionTypes';
import { selectEvent } from '../../data/store/sliceActions';
import { setI18nConfig } from '../../i18n';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { FakeTransport } from '../../testing/fakeTransport';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { OWN_PROMOTER, seedAccount, setWindow } from '../EventListScreen/testing/seedAccount';
import { EventStatistics } from './EventStatistics';

// A fixed language keeps both the locale in the request address and the expected English texts
// stable.
jest.mock('../../i18n/requestLanguage', () => ({ requestLanguage: () => 'en' }));

/**
 * The five status counts from toInvite to cancelled add up to 10 + 20 + 60 + 5 + 5 = 100. With 120
 * guests that leaves the 20 the first test expects under noStatus.
 */
const numbers = {
  guests: 120,
  checkins: 80,
  checkouts: 10,
  consecutiveCheckins: 5,
  noShows: 40,
  toInvite: 10,
  invited: 20,
  accepted: 60,
  declined: 5,
  cancelled: 5,
  concessionsTotal: 150,
  concessionsTotalCheckedIn: 90,
};
const STATS = '/rest/v2/mobile/event/e1/stats?locale=en';

let store: TestStore;
let service: FakeTransport;
let closeBar: jest.Mock;

beforeAll(() => setI18nConfig());

beforeEach(() => {
  // The bar chart grows in over a second; its animation is run to its end inside each test.
  jest.useFakeTimers();
  store = createTestStore({ endPoint: 'https://service.kestrum.test' });
  service = installFakeTransport(store);
  // The default answer names a different event on purpose: a row found under e1 then shows that
  // the requested id was used, not the answered one.
  service.reply(() => ({ status: 200, data: { ...numbers, eventUUID: 'somebody-else' } }));
  // Wider than high, so the panel starts in landscape and a test can turn it to portrait.
  setWindow(store, 1000, 700);
  closeBar = jest.fn();
  seedAccount(store, {
    events: [
      {
        eventUUID: 'e1',
        title: 'summer gala night',
        startDate: new Date(2024, 2, 5, 18, 0).getTime(),
        endDate: new Date(2024, 2, 5, 23, 30).getTime(),
        promoterUUID: OWN_PROMOTER,
        currency: 'EUR',
      },
      { eventUUID: 'e2', title: 'Other', startDate: 0, endDate: 1, promoterUUID: OWN_PROMOTER },
    ],
  });
  store.dispatch(selectEvent('e1'));
  // The seeding has filled the action log. It is emptied so that tests see only what the panel
  // dispatches.
  store.actions.length = 0;
});

afterEach(async () => {
  await act(async () => {
    // Pending animation timers have to run out while the fake clock is still installed, and inside
    // act because they may update components.
    jest.advanceTimersByTime(3000);
    await Promise.resolve();
  });
  jest.useRealTimers();
});

const show = () => renderWithProviders(<EventStatistics closeBar={closeBar} fullwidth />, { store });
const statsRequests = () => service.sent.filter((request) => request.url.includes('/stats'));
const settleRequests = () =>
  act(async () => {
    // Answers change component state, so they are delivered inside act and the screen is up to
    // date when the call returns.
    await service.flush();
  });
const value = (testID: string) => screen.getByTestId(`${testID}-value`);

describe('EventStatistics waiting', () => {
  it('asks once, shows the spinner under the header and then the three charts with the numbers', async () => {
    show();
    expect(screen.getByTestId('statistics-waiting')).toBeOnTheScreen();
    expect(screen.getByText('Event Statistics')).toBeOnTheScreen();
    await settleRequests();
    expect(statsRequests().map((request) => request.url)).toEqual([STATS]);
    expect(screen.queryByTestId('statistics-waiting')).toBeNull();
    expect(screen.getByTestId('chart-checkins-guests')).toHaveTextContent('Guests: 120');
    expect(screen.getByTestId('chart-checkins-total')).toHaveTextContent('Check-ins: 80');
    // The seeded dates use month index 2, which is March because Date counts months from zero.
    expect(screen.getByTestId('chart-checkins-header-dates')).toHaveTextContent('5 Mar 2024, 6:00 pm - 5 Mar 2024, 11:30 pm');
    expect(screen.getByTestId('chart-payment-total')).toHaveTextContent('Total Price: 150 EUR');
    expect(value('chart-status-noStatus')).toHaveTextContent('20');
    // Exactly one row exists, filed under e1 although the answer said somebody-else.
    expect(allRows(store.getState().entities.EventStatistic)).toEqual([expect.objectContaining({ eventUUID: 'e1', eventId: 'e1' })]);
  });

  it('asks again when the device turns while it waits', async () => {
    // A held request stays open until the test answers it through service.held, which keeps the
    // panel waiting.
    service.reply(() => 'hold');
    show();
    await settleRequests();
    // The new size changes the orientation from LANDSCAPE to PORTRAIT. The panel's fetch effect
    // depends on it and is still waiting, so it sends a second request.
    act(() => setWindow(store, 700, 1000));
    await settleRequests();
    expect(statsRequests()).toHaveLength(2);
    // Only the second request is answered. The first stays open, and one stored record is enough
    // to end the wait.
    service.held[1]?.answer(200, numbers);
    await settleRequests();
    expect(screen.getByTestId('chart-checkins')).toBeOnTheScreen();
  });

  it('shows a stored record at once without asking', () => {
    // The record is in the store before the panel mounts, so the first run of its effect ends the
    // wait without a request.
    store.dispatch({ type: CREATE_EVENT_STATISTICS, payload: { ...numbers, eventUUID: 'e1', eventId: 'e1' } });
    show();
    expect(screen.getByTestId('chart-checkins')).toBeOnTheScreen();
    expect(service.sent).toEqual([]);
  });

  it('never shows the record of another event', async () => {
    // e1 is the selected event, so this row for e2 must neither be shown nor stop the request for
    // e1.
    store.dispatch({ type: CREATE_EVENT_STATISTICS, payload: { ...numbers, eventUUID: 'e2', eventId: 'e2' } });
    service.reply(() => 'hold');
    show();
    await settleRequests();
    expect(screen.getByTestId('statistics-waiting')).toBeOnTheScreen();
    expect(statsRequests()).toHaveLength(1);
  });

  it('ends the wait when the request fails and asks again on retry', async () => {
    service.reply(() => ({ status: 500, data: { message: 'down' } }));
    show();
    await settleRequests();
    expect(screen.getByTestId('statistics-failed')).toHaveTextContent(/Oops! Something went wrong/);
    // The good answer is set before the press, because retry clears the failed state and the
    // effect then asks at once.
    service.reply(() => ({ status: 200, data: numbers }));
    fireEvent.press(screen.getByTestId('statistics-retry'));
    await settleRequests();
    expect(statsRequests()).toHaveLength(2);
    expect(screen.getByTestId('chart-checkins')).toBeOnTheScreen();
  });
});

describe('EventStatistics back', () => {
  it('removes the record first and closes without clean', async () => {
    show();
    await settleRequests();
    store.actions.length = 0;
    // The mock leaves an action of its own in the same log, so the order of removing the record
    // and closing the panel can be compared.
    closeBar.mockImplementation(() => store.dispatch({ type: '@@test/CLOSED' }));
    fireEvent.press(screen.getByTestId('statistics-back'));
    expect(store.actions.map((action) => action.type)).toEqual(['REMOVE_EVENT_STATISTICS', '@@test/CLOSED']);
    // One call with the single argument false: closing must not happen twice.
    expect(closeBar.mock.calls).toEqual([[false]]);
    expect(allRows(store.getState().entities.EventStatistic)).toEqual([]);
  });

  it('drops an answer that arrives after the panel has closed', async () => {
    service.reply(() => 'hold');
    show();
    await settleRequests();
    // The closeBar mock does not unmount the panel, so what drops the late answer here is the flag
    // that Back clears, not the unmount.
    fireEvent.press(screen.getByTestId('statistics-back'));
    service.held[0]?.answer(200, numbers);
    await settleRequests();
    expect(allRows(store.getState().entities.EventStatistic)).toEqual([]);
  });
});

describe('the chart pages', () => {
  // Stored before the panel is shown, so these tests need no request. The four check-in categories
  // are 10, 5, 5 and 0, together 20, which the percentages below are worked out from.
  beforeEach(() => {
    store.dispatch({
      type: CREATE_EVENT_STATISTICS,
      payload: { eventUUID: 'e1', eventId: 'e1', guests: 20, checkins: 10, checkouts: 5, noShows: 5, consecutiveCheckins: 0 },
    });
  });

  it('takes a switched-off category out of the percentages and keeps the last one on', () => {
    show();
    fireEvent.press(screen.getByTestId('chart-checkins-percent'));
    // 10 of 20.
    expect(value('chart-checkins-checkins')).toHaveTextContent('50.0%');
    fireEvent(screen.getByTestId('chart-checkins-checkins-switch'), 'valueChange', false);
    expect(screen.queryByTestId('chart-checkins-checkins-value')).toBeNull();
    // With the 10 check-ins switched off the whole shrinks to 10, so 5 checkouts are now half of
    // it.
    expect(value('chart-checkins-checkouts')).toHaveTextContent('50.0%');
    // The total line keeps counting the check-ins even while their category is off.
    expect(screen.getByTestId('chart-checkins-total')).toHaveTextContent('Check-ins: 10');

    fireEvent(screen.getByTestId('chart-checkins-checkouts-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('chart-checkins-consecutiveCheckins-switch'), 'valueChange', false);
    // The no-shows are the only category left, 5 of 5, and their switch is locked so that the
    // whole cannot become zero.
    expect(value('chart-checkins-noShows')).toHaveTextContent('100.0%');
    expect(screen.getByTestId('chart-checkins-noShows-switch').props.disabled).toBe(true);
    fireEvent(screen.getByTestId('chart-checkins-checkins-switch'), 'valueChange', true);
    expect(screen.getByTestId('chart-checkins-noShows-switch').props.disabled).toBe(false);
    // Check-ins are back, so the whole is 10 + 5 and the no-shows are 5 of 15.
    expect(value('chart-checkins-noShows')).toHaveTextContent('33.3%');
  });

  it('shows counts first, and each chart keeps its own number/percent switch', () => {
    show();
    expect(value('chart-checkins-checkins')).toHaveTextContent('10');
    fireEvent.press(screen.getByTestId('chart-status-percent'));
    expect(value('chart-checkins-checkins')).toHaveTextContent('10');
    // The record has no invitation counts, so all 20 guests fall under noStatus.
    expect(value('chart-status-noStatus')).toHaveTextContent('100.0%');
  });

  it('names the payment total in USD for an event without a currency', () => {
    store.dispatch({ type: 'UPDATE_EVENT', payload: { eventUUID: 'e1', currency: '' } });
    show();
    const payment = within(screen.getByTestId('chart-payment'));
    // The amount is 0 because the stored record has no concessions total.
    expect(payment.getByTestId('chart-payment-total')).toHaveTextContent('Total Price: 0 USD');
  });
});
