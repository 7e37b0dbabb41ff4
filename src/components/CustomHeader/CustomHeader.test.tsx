/*
 * Renders the connected header over a test store and checks the credits, the plan text, the
 * upgrade link, the offline message and the timed loading. The four fetch actions are mocked with
 * plain marker actions, so dispatching them only records a call. Stored account, event and
 * statistics records decide which texts appear, and the fake clock drives the delayed loads. Most
 * tests must therefore fill the store and select an event before rendering, while the download
 * tests depend on whether the account arrives before or after.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setInternetConnection } from '../../data/store/sliceActions';
import { selectEvent } from '../../data/store/sliceActions';
import { setI18nConfig, translate } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { browser } from '../../platform/browser';
import {
  EVENT_UUID,
  PROMOTER_UUID,
  START_UUID,
  storeAccount,
  storeEvent,
  storeImage,
  storeStats,
} from '../../testing/storeRecords';
import { createTestStore } from '../../testing/createTestStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { TestStore } from '../../testing/createTestStore';
import { CustomHeader } from './CustomHeader';

// Jest hoists these calls above the imports, so the header already gets the mocks when it loads.
// The factories build everything inline because they run before this module's own constants exist.
jest.mock('../../data/actions/fetchPromoter', () => ({ fetchPromoter: jest.fn(() => ({ type: 'TEST_FETCH_PROMOTER' })) }));
jest.mock('../../data/actions/fetchSubscription', () => ({
  fetchSubscription: jest.fn(() => ({ type: 'TEST_FETCH_SUBSCRIPTION' })),
}));
jest.mock('../../data/actions/fetchStats', () => ({ fetchStats: jest.fn(() => ({ type: 'TEST_FETCH_STATS' })) }));
jest.mock('../../data/actions/fetchPromoterBinaryFile', () => ({
  fetchPromoterBinaryFile: jest.fn(() => ({ type: 'TEST_FETCH_IMAGES' })),
}));

/**
 * Returns the same mock function the header imports, which lets the tests count its calls.
 */
const { fetchPromoter } = jest.requireMock('../../data/actions/fetchPromoter') as { fetchPromoter: jest.Mock };
const { fetchSubscription } = jest.requireMock('../../data/actions/fetchSubscription') as {
  fetchSubscription: jest.Mock;
};
const { fetchStats } = jest.requireMock('../../data/actions/fetchStats') as { fetchStats: jest.Mock };
const { fetchPromoterBinaryFile } = jest.requireMock('../../data/actions/fetchPromoterBinaryFile') as {
  fetchPromoterBinaryFile: jest.Mock;
};

/**
 * Belongs to no event. The guest values give 100 - 30 = 70 left, shown as "70 (100)".
 */
const ACCOUNT_STAT = {
  statId: 'stat-account',
  eventUUID: null,
  guestContingentLimitPerEvent: 100,
  guestContingentCountPerEvent: 30,
};
/**
 * Belongs to the test event. The check-in values give 200 - 10 = 190 left, shown as "190 (200)",
 * while no guest text is expected from this row.
 */
const EVENT_STAT = {
  statId: 'stat-event',
  eventUUID: EVENT_UUID,
  checkinLimitPerEvent: 200,
  checkinCountPerEvent: 10,
  guestLimitPerEvent: -1,
};

/**
 * Fills account, plan, event and statistics, so the header has something to show and its delayed
 * loads find no empty table. `plan` overrides fields of the stored subscription.
 */
function storeWithPlan(width: number, height: number, plan: Record<string, unknown> = {}): TestStore {
  const store = createTestStore({ window: { width, height } });
  storeAccount(store, {}, plan);
  storeEvent(store);
  storeStats(store, [ACCOUNT_STAT, EVENT_STAT]);
  return store;
}

/**
 * Works because each of these texts is rendered from a single string. An absent element makes
 * `getByTestId` throw, so absence is checked with `queryByTestId` instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('CustomHeader', () => {
  beforeAll(() => setI18nConfig());
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the implementations, so the mocked fetches go on
    // returning their marker actions.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the account plan and credits with their labels on a wide event list', () => {
    renderWithProviders(<CustomHeader eventList />, { store: storeWithPlan(1000, 700) });
    expect(text('custom-header-guest-credits')).toBe(`${translate('customHeader.guestCredits')}: 70 (100)`);
    expect(text('custom-header-checkin-credits')).toBe(
      `${translate('customHeader.checkinCredits')}: ${translate('customHeader.unlimited')}`,
    );
    expect(text('custom-header-plan')).toContain('Gold');
    // The link is left out on the event list whatever the role, since it belongs to the strip
    // inside an event.
    expect(screen.queryByTestId('custom-header-upgrade')).toBeNull();
  });

  it("shows the selected event's credits inside an event, leaving out a value no rule gives", () => {
    const store = storeWithPlan(1000, 700);
    // The header looks up the event's subscription and statistics through the store's selection;
    // `eventList={false}` alone names no event.
    store.dispatch(selectEvent(EVENT_UUID));
    renderWithProviders(<CustomHeader eventList={false} />, { store });
    expect(screen.queryByTestId('custom-header-guest-credits')).toBeNull();
    expect(text('custom-header-checkin-credits')).toBe(`${translate('customHeader.checkinCredits')}: 190 (200)`);
  });

  it('shows bare values beside the two drawings on a phone, and no plan text in portrait', () => {
    renderWithProviders(<CustomHeader eventList />, { store: storeWithPlan(400, 800) });
    expect(text('custom-header-guest-credits')).toBe('70 (100)');
    // A narrow window drops the plan text unless it is in landscape, which leaves the room to the
    // credits.
    expect(screen.queryByTestId('custom-header-plan')).toBeNull();
  });

  it('shows the two drawings without values before the plan is known on a phone', () => {
    renderWithProviders(<CustomHeader eventList />, { store: createTestStore({ window: { width: 400, height: 800 } }) });
    // The narrow layout renders both value elements even when there is no value, so they are found
    // with an empty string. The wide layout would leave them out.
    expect(text('custom-header-guest-credits')).toBe('');
    expect(text('custom-header-checkin-credits')).toBe('');
  });

  it('keeps the credits area empty on the event list of a subscription, but not inside its events', () => {
    const store = storeWithPlan(1000, 700, { type: 'SUBSCRIBE' });
    renderWithProviders(<CustomHeader eventList />, { store });
    expect(screen.queryByTestId('custom-header-credits')).toBeNull();
    expect(text('custom-header-plan')).toContain('Gold');
    // The same store is rendered a second time below, so the first tree is taken down before the
    // selection changes.
    screen.unmount();
    store.dispatch(selectEvent(EVENT_UUID));
    renderWithProviders(<CustomHeader eventList={false} />, { store });
    expect(screen.getByTestId('custom-header-checkin-credits')).toBeTruthy();
  });

  it.each([
    ['PROMOTER', true],
    ['ADMIN', false],
    ['COLLABORATOR', false],
  ])('offers the upgrade link inside an event to role %s: %s', (permissionType, shown) => {
    const store = createTestStore({ window: { width: 1000, height: 700 } });
    // The role under test comes from `permissionType`. The plan must be stored as well, because
    // the link appears only next to a known plan name and would otherwise be missing for PROMOTER
    // too.
    storeAccount(store, { permissionType, promoterUUID: PROMOTER_UUID });
    storeEvent(store);
    storeStats(store, [EVENT_STAT]);
    store.dispatch(selectEvent(EVENT_UUID));
    renderWithProviders(<CustomHeader eventList={false} />, { store });
    expect(screen.queryByTestId('custom-header-upgrade') !== null).toBe(shown);
  });

  it('reports the upgrade and opens the price list of the service', () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // Mocked so that the press opens no real browser; the header only has to ask for the address.
    const openUrl = jest.spyOn(browser, 'openUrl').mockResolvedValue(true);
    const store = storeWithPlan(1000, 700);
    store.dispatch(selectEvent(EVENT_UUID));
    renderWithProviders(<CustomHeader eventList={false} />, { store });
    fireEvent.press(screen.getByTestId('custom-header-upgrade'));
    expect(logEvent).toHaveBeenCalledWith('upgrade');
    // Built from the store's own end point, so the check holds whichever one the test store starts
    // with.
    expect(openUrl).toHaveBeenCalledWith(`${store.getState().global.endPoint}/page/pricelist`);
  });

  it('shows only the offline message while offline, and the credits again once online', () => {
    const store = storeWithPlan(1000, 700);
    store.dispatch(selectEvent(EVENT_UUID));
    renderWithProviders(<CustomHeader eventList={false} />, { store });
    // The dispatch happens outside any React event, so `act` is needed to apply the resulting
    // render before the checks.
    act(() => {
      store.dispatch(setInternetConnection(false));
    });
    expect(screen.getByTestId('custom-header-offline')).toBeTruthy();
    expect(screen.queryByTestId('custom-header-credits')).toBeNull();
    expect(screen.queryByTestId('custom-header-upgrade')).toBeNull();
    act(() => {
      store.dispatch(setInternetConnection(true));
    });
    expect(screen.queryByTestId('custom-header-offline')).toBeNull();
    expect(screen.getByTestId('custom-header-upgrade')).toBeTruthy();
  });

  it('loads empty account tables 1500, 3000 and 4500 ms after it is first shown', () => {
    renderWithProviders(<CustomHeader eventList />, { store: createTestStore({ window: { width: 1000, height: 700 } }) });
    // Stopping 1 ms short and then adding 1 pins the first load to exactly 1500 ms. Two further
    // steps of 1500 reach 3000 and 4500.
    act(() => jest.advanceTimersByTime(1499));
    expect(fetchPromoter).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetchPromoter).toHaveBeenCalledTimes(1);
    expect(fetchSubscription).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1500));
    expect(fetchSubscription).toHaveBeenCalledTimes(1);
    expect(fetchStats).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1500));
    expect(fetchStats).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when the tables were saved, and finishes its steps after it goes away', () => {
    renderWithProviders(<CustomHeader eventList />, { store: storeWithPlan(1000, 700) });
    // 5000 ms lies past the last step at 4500, so every load had its chance to run.
    act(() => jest.advanceTimersByTime(5000));
    expect(fetchPromoter).not.toHaveBeenCalled();
    expect(fetchSubscription).not.toHaveBeenCalled();
    expect(fetchStats).not.toHaveBeenCalled();

    renderWithProviders(<CustomHeader eventList />, { store: createTestStore({ window: { width: 1000, height: 700 } }) });
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    // The strip was gone before the first step was due, yet the last load still ran, so unmounting
    // must not cancel the timers. The earlier render made no call, which makes this count the
    // second one's alone.
    expect(fetchStats).toHaveBeenCalledTimes(1);
  });

  it('downloads the branding images once when the account arrives, not when the images are stored', () => {
    const store = createTestStore({ window: { width: 1000, height: 700 } });
    renderWithProviders(<CustomHeader eventList />, { store });
    expect(fetchPromoterBinaryFile).not.toHaveBeenCalled();
    // Storing the account after the first render is what counts as its arrival and sets off the
    // download.
    act(() => storeAccount(store, { brandingStartUUID: START_UUID }));
    expect(fetchPromoterBinaryFile).toHaveBeenCalledTimes(1);
    expect(fetchPromoterBinaryFile).toHaveBeenCalledWith(
      expect.objectContaining({ promoterUUID: PROMOTER_UUID, brandingStartUUID: START_UUID }),
    );
    act(() => storeImage(store, START_UUID, 'IMAGE_BRANDING_START'));
    // Storing an image changes the store again, but must not start a second download, as each
    // download would otherwise lead to the next.
    expect(fetchPromoterBinaryFile).toHaveBeenCalledTimes(1);
  });

  it('does not download at its first showing', () => {
    const store = createTestStore({ window: { width: 1000, height: 700 } });
    storeAccount(store, { brandingStartUUID: START_UUID });
    renderWithProviders(<CustomHeader eventList />, { store });
    // An account that is already there when the strip mounts does not count as an arrival.
    expect(fetchPromoterBinaryFile).not.toHaveBeenCalled();
  });
});
