/*
 * Checks the filter panel of the guest list at two levels: the pure counting function against a
 * fixed set of rows, then the rendered panel against a test store. renderPanel plays the host: its
 * callbacks are mocks that also dispatch, so a tap changes the panel's own choice and the store
 * together. Small readers fetch the count, the chosen labels and the link colour from the rendered
 * tree. Filters that must be set at opening have to be dispatched before renderPanel, because the
 * panel reads them when it mounts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { GuestRow } from '../../components/RightBar';
import { linkColor } from '../../components/buttons/LinkButton';
import { setCheckFilter, setInvitationFilter } from '../../data/store/sliceActions';
import { setI18nConfig } from '../../i18n';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Filters } from './Filters';
import { filterCount } from './filterCount';

/**
 * Leaves checkType and parentUUID out altogether when they are not given, so a row can stand for a
 * guest without a check mark or for a main guest.
 */
const row = (invitationUUID: string, invitationStatus: string | null, checkType?: number, parentUUID?: string): GuestRow => ({
  invitationUUID,
  promoterContactUUID: `c-${invitationUUID}`,
  invitationStatus,
  ...(checkType === undefined ? {} : { checkType }),
  ...(parentUUID ? { parentUUID } : {}),
});

describe('filterCount', () => {
  // A main guest checked in once whose only companion is in twice; an
  // accepted guest who is in, with a declined companion who is out.
  const rows = [
    row('m1', 'INVITED', 1),
    row('m1-c', 'INVITED', 2, 'm1'),
    row('m2', 'ACCEPTED', 1),
    row('m2-c', 'DECLINED', 4, 'm2'),
    row('m3', 'ACCEPTED', 5),
    row('m4', null, 3),
  ];

  it.each([
    ['no filter: every row, companions included', 0, 0, 6],
    ['2x check-in: only the companion in twice, not its main guest', 2, 0, 1],
    ['1x check-in', 1, 0, 2],
    ['3x check-in', 3, 0, 1],
    ['check-out', 4, 0, 1],
    ['no check-in', 5, 0, 1],
    ['accepted', 0, 1, 2],
    ['declined', 0, 2, 1],
    ['accepted and checked out: both must hold on the row itself', 4, 1, 0],
    ['accepted and 1x check-in', 1, 1, 1],
    ['declined and checked out', 4, 2, 1],
  ])('%s', (_name, checkValue, statusValue, expected) => {
    // Traced for check 1 and status 1: m1 is skipped as INVITED, m3 because its mark is 5, and m2
    // alone is counted.
    expect(filterCount(rows, checkValue, statusValue)).toBe(expected);
  });

  it('counts a row without a check mark as no match of a check filter', () => {
    // The row's checkType is undefined, which differs from 5, so "no check-in" needs an explicit 5
    // and does not take a missing mark for one.
    expect(filterCount([row('m1', 'ACCEPTED')], 5, 0)).toBe(0);
  });
});

describe('Filters', () => {
  beforeAll(() => setI18nConfig());

  // The default store is built anew on each call, so filters set in one test do not reach the
  // next.
  function renderPanel(rows: GuestRow[], store: TestStore = createTestStore({ window: { width: 1000, height: 760 } })) {
    const closeBar = jest.fn();
    const onSetCheckFilter = jest.fn((value: number) => store.dispatch(setCheckFilter(value)));
    const onSetInvitationFilter = jest.fn((value: number) => store.dispatch(setInvitationFilter(value)));
    // The first render and each rerender go through this builder with the same callbacks, so a
    // rerender changes nothing but the rows.
    const element = (list: GuestRow[]) => (
      <Filters
        closeBar={closeBar}
        onSetCheckFilter={onSetCheckFilter}
        onSetInvitationFilter={onSetInvitationFilter}
        invitations={list}
      />
    );
    const view = renderWithProviders(element(rows), { store });
    return { closeBar, onSetCheckFilter, onSetInvitationFilter, store, rerender: (list: GuestRow[]) => view.rerender(element(list)) };
  }

  // Companions m0-c to m3-c belong to the first four of ten main guests: 10 + 4 = 14 rows, the
  // count expected without a filter.
  const tenAndFour = [
    ...Array.from({ length: 10 }, (_, i) => row(`m${i}`, 'ACCEPTED')),
    ...Array.from({ length: 4 }, (_, i) => row(`m${i}-c`, 'ACCEPTED', undefined, `m${i}`)),
  ];
  const count = () => screen.getByTestId('filters-count').props.children;
  const chosen = (section: 'check' | 'status') => screen.getByTestId(`filters-${section}-chosen`).props.children;
  // Flattens the nested style arrays and lets the last colour win, as React Native does when it
  // merges styles; an entry that is null or has no colour keeps the earlier one.
  const clearColor = () => {
    const link = screen.getByTestId('filters-clear');
    const text = link.findByType(Text);
    return [text.props.style].flat(3).reduce((colour: unknown, style: { color?: string } | null) => style?.color ?? colour, undefined);
  };

  it('opens with both sections at "All" and counts every row, companions included', () => {
    renderPanel(tenAndFour);
    expect(chosen('check')).toBe('All');
    expect(chosen('status')).toBe('All');
    expect(count()).toBe(14);
    expect(screen.queryByTestId('filters-check-0')).toBeNull();
  });

  it('starts from the filters in the store', () => {
    const store = createTestStore({ window: { width: 400, height: 800 } });
    store.dispatch(setCheckFilter(4));
    store.dispatch(setInvitationFilter(2));
    renderPanel([row('a', 'DECLINED', 4)], store);
    expect(chosen('check')).toBe('Check-out');
    expect(chosen('status')).toBe('Declined');
    expect(count()).toBe(1);
  });

  it('opens one section at a time, and a second tap on its head closes it', () => {
    renderPanel(tenAndFour);
    fireEvent.press(screen.getByTestId('filters-check-head'));
    // The pattern asks for a single digit at the end, so the "-head" and "-chosen" ids of the same
    // section are not counted among the six values.
    expect(screen.getAllByTestId(/^filters-check-\d$/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('filters-status-head'));
    expect(screen.queryByTestId('filters-check-1')).toBeNull();
    expect(screen.getAllByTestId(/^filters-status-\d$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('filters-status-head'));
    expect(screen.queryByTestId('filters-status-0')).toBeNull();
  });

  it('sets a filter through the host, closes the section, names the value in its head and stays open', () => {
    const { onSetCheckFilter, onSetInvitationFilter, closeBar, rerender } = renderPanel([
      row('a', 'ACCEPTED', 2),
      row('b', 'DECLINED', 1),
    ]);
    fireEvent.press(screen.getByTestId('filters-check-head'));
    fireEvent.press(screen.getByTestId('filters-check-2'));
    expect(onSetCheckFilter).toHaveBeenCalledWith(2);
    expect(chosen('check')).toBe('2x Check in');
    expect(screen.queryByTestId('filters-check-2')).toBeNull();
    expect(count()).toBe(1);

    // The host's list follows the filter.
    rerender([row('a', 'ACCEPTED', 2)]);
    fireEvent.press(screen.getByTestId('filters-status-head'));
    fireEvent.press(screen.getByTestId('filters-status-2'));
    expect(onSetInvitationFilter).toHaveBeenCalledWith(2);
    expect(chosen('status')).toBe('Declined');
    // The one row left is ACCEPTED, and status 2 asks for DECLINED, so nothing matches.
    expect(count()).toBe(0);
    expect(closeBar).not.toHaveBeenCalled();
  });

  it('counts again when the number of rows changes, not when only their content does', () => {
    const rows = [row('a', 'ACCEPTED'), row('b', 'INVITED')];
    const store = createTestStore({ window: { width: 1000, height: 760 } });
    store.dispatch(setInvitationFilter(1));
    const { rerender } = renderPanel(rows, store);
    expect(count()).toBe(1);
    // Both rows now match, yet the length is still 2, so the remembered count of 1 stays. A third
    // row makes the length 3 and the recount finds all three.
    rerender([row('a', 'ACCEPTED'), row('b', 'ACCEPTED')]);
    expect(count()).toBe(1);
    rerender([row('a', 'ACCEPTED'), row('b', 'ACCEPTED'), row('c', 'ACCEPTED')]);
    expect(count()).toBe(3);
  });

  it('clears both filters, also when none is set, and colours its link by the store', () => {
    const { onSetCheckFilter, onSetInvitationFilter, store } = renderPanel(tenAndFour);
    expect(clearColor()).toBe(linkColor('darkGray'));
    fireEvent.press(screen.getByTestId('filters-clear'));
    expect(onSetCheckFilter).toHaveBeenCalledWith(0);
    expect(onSetInvitationFilter).toHaveBeenCalledWith(0);
    // Jest numbers calls across all mocks, which makes the order of the two callbacks comparable:
    // the check filter is cleared first.
    expect(onSetCheckFilter.mock.invocationCallOrder[0]).toBeLessThan(onSetInvitationFilter.mock.invocationCallOrder[0]);
    expect(clearColor()).toBe(linkColor('darkGray'));

    // A filter set elsewhere colours the link, but does not change the panel's choice.
    act(() => {
      store.dispatch(setCheckFilter(3));
    });
    // The link follows the store while the head follows the panel's own state, so after this
    // dispatch the two differ.
    expect(clearColor()).toBe(linkColor('normal'));
    expect(chosen('check')).toBe('All');

    fireEvent.press(screen.getByTestId('filters-status-head'));
    fireEvent.press(screen.getByTestId('filters-status-1'));
    fireEvent.press(screen.getByTestId('filters-clear'));
    expect(chosen('status')).toBe('All');
    expect(screen.queryByTestId('filters-status-0')).toBeNull();
    // Clearing calls both callbacks whatever the panel itself shows, so the 3 that was set from
    // outside goes back to 0 as well.
    expect(store.getState().guests).toMatchObject({ checkFilter: 0, invitationFilter: 0 });
    expect(clearColor()).toBe(linkColor('darkGray'));
  });

  it('closes with clean set on Back', () => {
    const { closeBar } = renderPanel(tenAndFour);
    fireEvent.press(screen.getByTestId('panel-back'), { nativeEvent: {} });
    expect(closeBar).toHaveBeenCalledWith(true);
  });
});
