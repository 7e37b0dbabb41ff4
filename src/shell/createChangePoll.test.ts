/*
 * Exercises the change poll on fake timers with a mock pass, looking at when passes begin and
 * whether a timer is running. The first tests cover the interval, the gate and double starts. The
 * next ones let a pass hang or fail, where promise callbacks have to be flushed by hand before the
 * next tick. The last ones send app state changes, which stop the interval and may schedule a
 * delayed restart.
 */
import { createChangePoll } from './createChangePoll';

describe('change poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(open = true) {
    // The gate is an object so that a test can flip it after the poll is made; canPoll reads the
    // current value at each call.
    const gate = { open };
    const poll = jest.fn<unknown, []>(() => undefined);
    const changePoll = createChangePoll({ canPoll: () => gate.open, poll });
    return { gate, poll, changePoll };
  }

  it('ticks every 30000 ms, the first tick 30000 ms after the start', () => {
    const { poll, changePoll } = setup();
    changePoll.start();
    jest.advanceTimersByTime(29999);
    expect(poll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(poll).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(30000);
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('reads the gate at each tick', () => {
    const { gate, poll, changePoll } = setup(false);
    changePoll.start();
    // The shut gate skips this tick but leaves the interval alone, so the tick at 60000 ms can
    // poll without another start.
    jest.advanceTimersByTime(30000);
    expect(poll).not.toHaveBeenCalled();
    gate.open = true;
    jest.advanceTimersByTime(30000);
    expect(poll).toHaveBeenCalledTimes(1);
  });

  it('keeps one timer when started twice', () => {
    const { poll, changePoll } = setup();
    changePoll.start();
    changePoll.start();
    jest.advanceTimersByTime(30000);
    expect(poll).toHaveBeenCalledTimes(1);
  });

  it('skips ticks while the previous pass still runs', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls finish, which the executor sets as soon as the
    // pass begins.
    const poll = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const changePoll = createChangePoll({ canPoll: () => true, poll });
    changePoll.start();
    // Ticks fall at 30000 and 60000 ms; the second finds the first pass still running and does
    // nothing.
    jest.advanceTimersByTime(60000);
    expect(poll).toHaveBeenCalledTimes(1);
    finish();
    // The running flag is cleared in a promise callback, which advancing fake timers does not run,
    // so the test yields to it first.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(30000);
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('runs again after a pass that failed', async () => {
    // A rejection must clear the running flag just as a success does, or later ticks would be
    // skipped for good.
    const poll = jest.fn(() => Promise.reject(new Error('offline')));
    const changePoll = createChangePoll({ canPoll: () => true, poll });
    changePoll.start();
    jest.advanceTimersByTime(30000);
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(30000);
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('stops in the background and starts again 500 ms after the return, first tick 30000 ms later', () => {
    const { poll, changePoll } = setup();
    changePoll.start();
    changePoll.onAppStateChange('background');
    jest.advanceTimersByTime(60000);
    expect(poll).not.toHaveBeenCalled();
    // The return only schedules a restart: the poll runs again after 500 ms, and the new interval
    // needs a full 30000 ms more before its first pass.
    changePoll.onAppStateChange('active');
    jest.advanceTimersByTime(499);
    expect(changePoll.isRunning()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(changePoll.isRunning()).toBe(true);
    jest.advanceTimersByTime(29999);
    expect(poll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(poll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['to "inactive"', ['inactive']],
    ['to "background"', ['background']],
    ['to "active" from "active"', ['active']],
    ['away again before the restart', ['inactive', 'active', 'background']],
  ])('stays stopped after a change %s', (_name, states) => {
    const { poll, changePoll } = setup();
    changePoll.start();
    // Each change stops the timer, even "active" from "active", which schedules no restart because
    // the previous state was not a background one. In the last case "background" cancels the
    // restart that "active" had just scheduled.
    for (const state of states) changePoll.onAppStateChange(state);
    jest.advanceTimersByTime(120000);
    expect(poll).not.toHaveBeenCalled();
    expect(changePoll.isRunning()).toBe(false);
  });

  it('stops for good when disposed', () => {
    const { poll, changePoll } = setup();
    changePoll.start();
    changePoll.onAppStateChange('inactive');
    changePoll.onAppStateChange('active');
    // At this point no interval runs but a restart is waiting, so dispose has to cancel that too.
    changePoll.dispose();
    jest.advanceTimersByTime(120000);
    expect(poll).not.toHaveBeenCalled();
  });
});
