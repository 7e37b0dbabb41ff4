import { act } from '@testing-library/react-native';

/**
 * A screen test's steps under fake timers: `settle` lets pending promise
 * callbacks (service answers) run for `turns` rounds of `act`; `advance`
 * moves the clock by `ms` first.
 */
export function settleSteps(turns: number) {
  async function settle(): Promise<void> {
    for (let i = 0; i < turns; i += 1) await act(async () => undefined);
  }
  async function advance(ms: number): Promise<void> {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  }
  return { settle, advance };
}
