/*
 * Checks the shared search delay under fake timers: the last scheduled step wins, whoever
 * scheduled it, and a ticket cancels only the step it names. The pending timer is module state, so
 * each group cancels it after every test.
 */
import { SEARCH_DEBOUNCE_MS, cancelDebounce, debounce, isDebouncePending } from './searchDebounce';

describe('search debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Cancel before real timers return, so that the fake `clearTimeout` gets the handle the fake
    // `setTimeout` created.
    cancelDebounce();
    jest.useRealTimers();
  });

  it('runs only the last step, 600 ms after the last call', () => {
    const steps: string[] = [];
    debounce(() => steps.push('a'));
    // 'a' would be due at 600 ms, but the call at 400 replaces it with 'ab', due at 1000. Nothing
    // has run at 999, and one more millisecond runs 'ab' alone.
    jest.advanceTimersByTime(400);
    debounce(() => steps.push('ab'));
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(steps).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(steps).toEqual(['ab']);
    expect(isDebouncePending()).toBe(false);
  });

  it('is one handle for every caller: a second screen cancels the first one’s step', () => {
    const guestList = jest.fn();
    const onlineSearch = jest.fn();
    debounce(guestList);
    jest.advanceTimersByTime(300);
    debounce(onlineSearch);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(guestList).not.toHaveBeenCalled();
    expect(onlineSearch).toHaveBeenCalledTimes(1);
  });

  it('can drop the pending step', () => {
    const step = jest.fn();
    debounce(step);
    cancelDebounce();
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2);
    expect(step).not.toHaveBeenCalled();
  });
});

describe('search debounce tickets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cancelDebounce();
    jest.useRealTimers();
  });

  it('drops a step by its ticket only while it is the pending one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const ticket = debounce(first);
    cancelDebounce(ticket);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(first).not.toHaveBeenCalled();

    // Scheduling `second` raises the ticket number, so `older` is stale by the time it is passed
    // to `cancelDebounce`.
    const older = debounce(first);
    debounce(second);
    // The older ticket no longer names the pending step: the other screen's step stays.
    cancelDebounce(older);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
