import { createRenewalGate } from './renewalGate';

describe('renewal gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is held from begin to release', () => {
    const gate = createRenewalGate(1000);
    expect(gate.active).toBe(false);
    const release = gate.begin();
    expect(gate.active).toBe(true);
    release();
    expect(gate.active).toBe(false);
  });

  it('lets go by itself after its time-out', () => {
    const gate = createRenewalGate(1000);
    gate.begin();
    jest.advanceTimersByTime(999);
    expect(gate.active).toBe(true);
    jest.advanceTimersByTime(1);
    expect(gate.active).toBe(false);
  });

  it('a late release of a timed-out renewal leaves a newer one held', () => {
    const gate = createRenewalGate(1000);
    const stale = gate.begin();
    jest.advanceTimersByTime(1000);
    const current = gate.begin();
    stale();
    expect(gate.active).toBe(true);
    current();
    expect(gate.active).toBe(false);
  });
});
