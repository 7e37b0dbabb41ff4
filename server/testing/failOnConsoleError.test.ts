/*
 * Exercises guardConsole on a fake console, so the real one is neither patched nor written to.
 * Each test logs through the patched target, looks at the original mocks to see what was printed,
 * and calls check to see what was collected.
 */
import { guardConsole } from './failOnConsoleError';

const NOISE = 'A library message the project cannot change.';

function guarded() {
  const target = { warn: jest.fn(), error: jest.fn() };
  // The copy must be taken before guardConsole replaces the methods on target; afterwards only
  // printed still refers to the original mocks.
  const printed = { ...target };
  const { check } = guardConsole(target, [NOISE]);
  return { target, printed, check };
}

describe('guardConsole', () => {
  it('fails the check once for each batch of unexpected errors, and still prints them', () => {
    const { target, printed, check } = guarded();
    target.error('Warning: %s inside a test was not wrapped', 'an update');
    target.error(new Error('boom'));
    expect(check).toThrow(/2 time\(s\)[\s\S]*an update inside a test was not wrapped[\s\S]*boom/);
    expect(printed.error).toHaveBeenCalledTimes(2);
    // The first check emptied the collected list, so a second one has nothing to throw.
    expect(check).not.toThrow();
  });

  it.each([
    ['console.error', 'error' as const],
    ['console.warn', 'warn' as const],
  ])('drops the known noise on %s and nothing that only resembles it', (_name, method) => {
    const { target, printed, check } = guarded();
    target[method](NOISE);
    expect(printed[method]).not.toHaveBeenCalled();
    target[method](`${NOISE} And more.`);
    expect(printed[method]).toHaveBeenCalledTimes(1);
    if (method === 'error') expect(check).toThrow(/And more/);
    else expect(check).not.toThrow();
  });

  it('lets other warnings through without failing', () => {
    const { target, printed, check } = guarded();
    target.warn('something to look at');
    expect(printed.warn).toHaveBeenCalledWith('something to look at');
    expect(check).not.toThrow();
  });
});
