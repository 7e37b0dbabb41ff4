/*
 * Drives `useSearchAhead` on a fake clock, through a component that draws nothing, to pin down
 * when packing starts, pauses and ends. The selector is mocked, so its return value alone decides
 * whether another slice follows: false asks for one, true ends the chain.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { prepareGuestSearch } from '../../data/selectors';
import { SEARCH_AHEAD_DELAY_MS, SEARCH_AHEAD_GAP_MS, SEARCH_AHEAD_SLICE_MS, useSearchAhead } from './useSearchAhead';

jest.mock('../../data/selectors', () => ({ prepareGuestSearch: jest.fn() }));

const prepare = prepareGuestSearch as jest.MockedFunction<typeof prepareGuestSearch>;

/**
 * The hook needs a component to live in; drawing it again with another `rows` reruns the hook's
 * effect.
 */
function Probe({ rows }: { rows: unknown }) {
  useSearchAhead(rows);
  return null;
}

describe('packing the search texts ahead', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    prepare.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the rows to rest, then packs in slices until done', () => {
    // Two unfinished slices and a finished one put the calls at 1000, 1030 and 1060 ms; the ten
    // further gaps must add none.
    prepare.mockReturnValueOnce(false).mockReturnValueOnce(false).mockReturnValue(true);
    render(<Probe rows={[]} />);
    act(() => jest.advanceTimersByTime(SEARCH_AHEAD_DELAY_MS - 1));
    expect(prepare).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(prepare).toHaveBeenLastCalledWith(SEARCH_AHEAD_SLICE_MS);
    act(() => jest.advanceTimersByTime(SEARCH_AHEAD_GAP_MS));
    act(() => jest.advanceTimersByTime(SEARCH_AHEAD_GAP_MS));
    act(() => jest.advanceTimersByTime(SEARCH_AHEAD_GAP_MS * 10));
    expect(prepare).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['new rows start the wait anew', (view: ReturnType<typeof render>) => view.rerender(<Probe rows={[1]} />), 1],
    ['leaving the screen stops the packing', (view: ReturnType<typeof render>) => view.unmount(), 0],
  ])('%s', (_case, change, calls) => {
    prepare.mockReturnValue(false);
    const view = render(<Probe rows={[]} />);
    // The change lands 10 ms before the first slice is due, so an uncancelled timer would fire
    // within the next 999 ms.
    act(() => jest.advanceTimersByTime(SEARCH_AHEAD_DELAY_MS - 10));
    act(() => change(view));
    act(() => jest.advanceTimersByTime(SEARCH_AHEAD_DELAY_MS - 1));
    expect(prepare).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(prepare).toHaveBeenCalledTimes(calls);
  });
});
