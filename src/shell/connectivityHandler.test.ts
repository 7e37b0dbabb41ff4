/*
 * Drives the handler with reports under fake timers and counts the calls to its two callbacks.
 * Offline has to act within the call itself, while online has to wait for the default pause. The
 * remaining cases cover reports that must change nothing and reports that arrive while a
 * back-online step is already waiting.
 */
import { createConnectivityHandler } from './connectivityHandler';

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };

describe('connectivity handler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const onOffline = jest.fn();
    const onOnline = jest.fn();
    // No delay is passed, so the default of 3000 ms applies to each test.
    return { onOffline, onOnline, handler: createConnectivityHandler(onOffline, onOnline) };
  }

  it('goes offline at once on a fully offline report', () => {
    const { onOffline, onOnline, handler } = setup();
    handler.handle(OFFLINE);
    expect(onOffline).toHaveBeenCalledTimes(1);
    expect(onOnline).not.toHaveBeenCalled();
  });

  it('comes back online 3000 ms after a fully online report', () => {
    const { onOnline, handler } = setup();
    handler.handle(ONLINE);
    // One millisecond short of the pause, then the last one, pins the delay exactly.
    jest.advanceTimersByTime(2999);
    expect(onOnline).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onOnline).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['connected without reachable internet', { isConnected: true, isInternetReachable: false }],
    ['reachability undetermined', { isConnected: true, isInternetReachable: null }],
    ['connection undetermined', { isConnected: null, isInternetReachable: false }],
    ['both undetermined', { isConnected: null, isInternetReachable: null }],
  ])('ignores a report %s', (_name, report) => {
    const { onOffline, onOnline, handler } = setup();
    handler.handle(report);
    // Well past the 3000 ms pause, so a step wrongly scheduled by the report would show up here.
    jest.advanceTimersByTime(10000);
    expect(onOffline).not.toHaveBeenCalled();
    expect(onOnline).not.toHaveBeenCalled();
  });

  it('drops a waiting back-online step when the device goes offline again', () => {
    const { onOffline, onOnline, handler } = setup();
    handler.handle(ONLINE);
    jest.advanceTimersByTime(1000);
    handler.handle(OFFLINE);
    // The waiting step was due at 3000 ms; the clock now runs from 1000 to 6000, so it would have
    // fired had the offline report not cleared it.
    jest.advanceTimersByTime(5000);
    expect(onOffline).toHaveBeenCalledTimes(1);
    expect(onOnline).not.toHaveBeenCalled();
  });

  it('comes back once for several online reports within the pause', () => {
    const { onOnline, handler } = setup();
    handler.handle(ONLINE);
    jest.advanceTimersByTime(1000);
    handler.handle(ONLINE);
    // This reaches 4000 ms, the latest moment at which either report could have led to a call, so
    // a second timer would be counted.
    jest.advanceTimersByTime(3000);
    expect(onOnline).toHaveBeenCalledTimes(1);
  });
});
