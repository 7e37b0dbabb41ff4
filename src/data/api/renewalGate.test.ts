/*
 * Checks that a renewal gate reads as active from `begin` until the matching release is called,
 * with neither elapsed time nor an outdated release ending it.
 */
import { createRenewalGate } from './renewalGate';

describe('renewal gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is held from begin to release', () => {
    const gate = createRenewalGate();
    expect(gate.active).toBe(false);
    const release = gate.begin();
    expect(gate.active).toBe(true);
    release();
    expect(gate.active).toBe(false);
  });

  it('never lets go by itself, however long the renewal takes', () => {
    const gate = createRenewalGate();
    gate.begin();
    // Ten minutes pass on the fake clock only, so a timer-based release would show up here.
    jest.advanceTimersByTime(10 * 60 * 1000);
    expect(gate.active).toBe(true);
  });

  it('a second release of an ended renewal leaves a newer one held', () => {
    const gate = createRenewalGate();
    const ended = gate.begin();
    ended();
    const current = gate.begin();
    // Calls the first release again while the second renewal holds the gate.
    ended();
    expect(gate.active).toBe(true);
    current();
    expect(gate.active).toBe(false);
  });
});
