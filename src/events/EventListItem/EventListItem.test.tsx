/*
 * Checks an event row through its store-connected form: who gets the edit link, which opener each
 * control calls, what text is drawn and when the highlight of a new event plays. Each test starts
 * from a new store with a seeded account and a window 1000 by 700, so the rows begin in the wide
 * layout. The highlight tests drive the animation with fake timers and read the bar's flattened
 * style at chosen moments.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setNewEvent } from '../../data/store/sliceActions';
import { createEventsTestStore } from '../../testing/createEventsTestStore';
import type { TestStore } from '../../testing/createEventsTestStore';
import { renderWithApp } from '../EventListScreen/testing/renderWithApp';
import {
  ADMIN_PROMOTER,
  COLLABORATOR_PROMOTER,
  LIMITED_PROMOTER,
  OWN_PROMOTER,
  UNKNOWN_PROMOTER,
  eventRecord,
  seedAccount,
  setWindow,
} from '../EventListScreen/testing/seedAccount';
import { EventListItem } from './EventListItem';
import type { EventItem } from './EventItem';

// Fixes the requested language to English, so translated text does not depend on the machine that
// runs the tests.
jest.mock('../../i18n/requestLanguage', () => ({ requestLanguage: () => 'en' }));

/**
 * Makes new mocks on each call, so calls recorded for one row never count for another.
 */
function openers() {
  return {
    handlerOpenEvent: jest.fn(),
    handlerOpenAddGuest: jest.fn(),
    handlerOpenScanEvent: jest.fn(),
    handlerOpenSearchCriteria: jest.fn(),
    handleOpenEditEvent: jest.fn(),
  };
}

describe('EventListItem', () => {
  let store: TestStore;

  beforeEach(() => {
    ({ store } = createEventsTestStore());
    seedAccount(store);
    setWindow(store, 1000, 700);
  });

  // Returns the handlers the row was given, so a test that relied on the default ones can still
  // check their calls.
  const renderRow = (item: EventItem, handlers = openers()) => {
    renderWithApp(store, <EventListItem item={item} language="en" {...handlers} />);
    return handlers;
  };

  describe('the edit link follows the role for the row\'s own organiser account', () => {
    // The last column tells whether the link is expected: of the five accounts, just the plain
    // PROMOTER one gets it.
    it.each([
      ['PROMOTER', OWN_PROMOTER, true],
      ['ADMIN', ADMIN_PROMOTER, false],
      ['COLLABORATOR', COLLABORATOR_PROMOTER, false],
      ['a PROMOTER record limited to one event', LIMITED_PROMOTER, false],
      ['an account the user has no record of (DOORMAN)', UNKNOWN_PROMOTER, false],
    ])('%s', (_role, promoterUUID, editable) => {
      renderRow(eventRecord('e1', { promoterUUID }));
      expect(screen.queryByTestId('event-row-edit-e1') !== null).toBe(editable);
      // The three icons do not depend on the role, so they are expected in each case of the table.
      for (const icon of ['add-guest', 'scan', 'search']) {
        expect(screen.getByTestId(`event-row-${icon}-e1`)).toBeTruthy();
      }
    });

    it('reads the row\'s own account, not the selected event\'s', () => {
      // Selects a different event first: a role looked up through the selection would not be that
      // of e1's account.
      store.dispatch({ type: 'SELECT_EVENT', eventUUID: 'another' });
      renderRow(eventRecord('e1', { promoterUUID: OWN_PROMOTER }));
      expect(screen.getByTestId('event-row-edit-e1')).toBeTruthy();
    });
  });

  it('hands each control its own opener with the row\'s event', () => {
    const handlers = renderRow(eventRecord('e1', { guestCount: 1200 }));
    fireEvent.press(screen.getByTestId('event-row-add-guest-e1'));
    fireEvent.press(screen.getByTestId('event-row-scan-e1'));
    fireEvent.press(screen.getByTestId('event-row-search-e1'));
    fireEvent.press(screen.getByTestId('event-row-edit-e1'));
    expect(handlers.handlerOpenAddGuest).toHaveBeenCalledWith('e1');
    expect(handlers.handlerOpenScanEvent).toHaveBeenCalledWith('e1');
    expect(handlers.handlerOpenSearchCriteria).toHaveBeenCalledWith('e1');
    expect(handlers.handleOpenEditEvent).toHaveBeenCalledWith('e1');
    // A press on an icon or on the link is not a press on the row.
    expect(handlers.handlerOpenEvent).not.toHaveBeenCalled();

    // The row passes the guest count along with the event, which the icon openers do not receive.
    fireEvent.press(screen.getByTestId('event-row-e1'));
    expect(handlers.handlerOpenEvent).toHaveBeenCalledWith('e1', 1200);
  });

  it('shows title, venue and start, and no number for an event without a guest count', () => {
    // Months count from 0, so 2 is March. The moment is built in local time, as the formatted date
    // is, so the expected day holds in any time zone.
    const item = eventRecord('e1', { guestCount: undefined, startDate: new Date(2031, 2, 15, 20).getTime() });
    const handlers = renderRow(item);
    expect(screen.getByText('Event e1')).toBeTruthy();
    expect(screen.getByText('Town Hall')).toBeTruthy();
    expect(screen.getByText('15 Mar 2031')).toBeTruthy();
    expect(screen.getByTestId('event-row-guests-e1')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('event-row-e1'));
    // The missing count is handed on as undefined, not turned into 0 or an empty text.
    expect(handlers.handlerOpenEvent).toHaveBeenCalledWith('e1', undefined);
  });

  describe('highlight of a new event', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The bar's style is an array of the sheet's entry and the animated values; flattening merges
    // it into one object to read from.
    const bar = (eventUUID: string) => StyleSheet.flatten(screen.getByTestId(`event-row-highlight-${eventUUID}`).props.style);

    it('plays once on the row of the event just created and clears the mark', () => {
      renderWithApp(
        store,
        <>
          <EventListItem item={eventRecord('e1')} language="en" {...openers()} />
          <EventListItem item={eventRecord('e2')} language="en" {...openers()} />
        </>,
      );
      expect(bar('e1').backgroundColor).toBe('transparent');

      // act runs the redraw and its effects before it returns, so the mark is already cleared at
      // the next check.
      act(() => {
        store.dispatch(setNewEvent('e2'));
      });
      expect(store.getState().events.newEvent).toBe('');
      expect(bar('e2').backgroundColor).toBe('#4DB7FF');
      expect(bar('e1').backgroundColor).toBe('transparent');

      // It sweeps across the window in 500 ms, then fades out in 500 ms.
      act(() => jest.advanceTimersByTime(520));
      // At 520 ms the sweep is complete at the full window width, and the fade is about 20 ms into
      // its 500, hence an opacity just below 1.
      expect(bar('e2').width).toBe(1000);
      expect(bar('e2').opacity).toBeGreaterThan(0.9);
      // Brings the total to 1040 ms, past the 1000 ms the two steps take together.
      act(() => jest.advanceTimersByTime(520));
      expect(bar('e2').opacity).toBe(0);

      // A later redraw of that row plays nothing more.
      act(() => setWindow(store, 900, 700));
      act(() => jest.advanceTimersByTime(100));
      expect(bar('e2').opacity).toBe(0);
    });

    it('waits for the next redraw when the row is first drawn as the new event', () => {
      store.dispatch(setNewEvent('e1'));
      renderRow(eventRecord('e1'));
      expect(bar('e1').backgroundColor).toBe('transparent');
      expect(store.getState().events.newEvent).toBe('e1');

      // The width is one of the row's inputs, so changing it from 1000 to 900 forces the redraw
      // that the waiting highlight needs.
      act(() => setWindow(store, 900, 700));
      expect(bar('e1').backgroundColor).toBe('#4DB7FF');
      expect(store.getState().events.newEvent).toBe('');
    });
  });
});
