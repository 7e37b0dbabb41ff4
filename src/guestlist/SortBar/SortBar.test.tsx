/*
 * Exercises the sort bar against a real store from the guest list testbed. Presses go through the
 * rendered buttons, and the outcome is checked both in the store's event row and in the mark drawn
 * on screen. Each test builds its own testbed, so no sort order carries over.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFlagGuestList } from '../../data/store/sliceActions';
import { rowById } from '../../data/orm';
import { UPDATE_EVENT } from '../../data/orm/actionTypes';
import { setI18nConfig } from '../../i18n';
import { createGuestListTestbed } from '../GuestList/testing/guestListTestbed';
import type { Testbed } from '../GuestList/testing/guestListTestbed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SortBar } from './SortBar';

/**
 * One row is enough: the bar only has to see a list that is not empty.
 */
const rows = [{ invitationUUID: 'a' }];

/**
 * The column widths are fixed sample values, and the animation value stays at 0. Only the rows and
 * the testbed vary between tests.
 */
function renderBar(bed: Testbed, invitations: ReadonlyArray<unknown> = rows) {
  renderWithProviders(
    <SortBar listAnimation={new Animated.Value(0)} fullColumnFilter={120} middleColumnFilter={80} invitations={invitations} />,
    { store: bed.store, screenProps: bed.screenProps },
  );
}

/**
 * Reads the sort from the store on each call, so it reflects the latest press. A missing event
 * gives two undefined values, which fails the comparison instead of throwing.
 */
const sortOf = (bed: Testbed) => {
  const event = rowById<{ sortColumn: number; sortDirection: string }>(bed.store.getState().entities.Event, 'event-1');
  return [event?.sortColumn, event?.sortDirection];
};

describe('SortBar', () => {
  // The label assertions compare translated text, so translations must be set up before the first
  // render.
  beforeAll(() => setI18nConfig());

  it('labels the three columns and marks the sort column rising', () => {
    renderBar(createGuestListTestbed());
    expect(screen.getByText('Last Name')).toBeTruthy();
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Company')).toBeTruthy();
    expect(screen.getByTestId('sort-asc-0')).toBeTruthy();
  });

  it('turns the sorted column round and sorts another column rising, releasing the frozen list', () => {
    const bed = createGuestListTestbed();
    // Starts the flag at false, so finding it true afterwards proves that the press changed it.
    bed.store.dispatch(setFlagGuestList(false));
    renderBar(bed);
    // The testbed's event starts on column 0 rising, so the first press turns it to desc and the
    // second back to asc.
    fireEvent.press(screen.getByTestId('sort-button-0'));
    expect(sortOf(bed)).toEqual([0, 'desc']);
    expect(bed.store.getState().guests.flagGuestList).toBe(true);
    expect(screen.getByTestId('sort-desc-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-button-0'));
    expect(sortOf(bed)).toEqual([0, 'asc']);
    // Moving to column 2 starts at asc, and the mark moves with it: column 0 must lose its own.
    fireEvent.press(screen.getByTestId('sort-button-2'));
    expect(sortOf(bed)).toEqual([2, 'asc']);
    expect(screen.getByTestId('sort-asc-2')).toBeTruthy();
    expect(screen.queryByTestId('sort-asc-0')).toBeNull();
  });

  it('draws nothing without rows', () => {
    renderBar(createGuestListTestbed(), []);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('sort-bar')).toBeNull();
  });

  it('shows two labels on a narrow portrait window, with no mark for a third sort column', () => {
    const bed = createGuestListTestbed({ width: 400, height: 800 });
    act(() => {
      // Sorts by the third column, whose label this window leaves out. The sort is stored before
      // the bar is rendered, so the first drawing already uses it.
      bed.store.dispatch({ type: UPDATE_EVENT, payload: { eventUUID: 'event-1', sortColumn: 2 } });
    });
    renderBar(bed);
    expect(screen.queryByTestId('sort-button-2')).toBeNull();
    // Neither visible column may take over the mark: column 0 stays plain although the sorted
    // column 2 is hidden.
    expect(screen.queryByTestId('sort-asc-0')).toBeNull();
    expect(screen.queryByTestId('sort-asc-2')).toBeNull();
    expect(screen.getByTestId('sort-button-1')).toBeTruthy();
  });
});
