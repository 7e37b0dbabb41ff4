// Test set-up: an unexpected console.error fails the test it came from, so a
// real warning is seen instead of scrolling past. `knownNoise` lists exact
// library messages (first argument of console.warn or console.error) that
// the project cannot change; those are dropped.
import { format } from 'node:util';

type ConsoleLike = Pick<Console, 'warn' | 'error'>;

/** Patches `target`; `check` throws once for the errors logged since the last check. */
export function guardConsole(target: ConsoleLike, knownNoise: readonly string[]): { check(): void } {
  const known = new Set(knownNoise);
  const isNoise = (args: unknown[]) => typeof args[0] === 'string' && known.has(args[0]);
  const unexpected: string[] = [];
  const error = target.error.bind(target);
  const warn = target.warn.bind(target);

  target.warn = (...args: unknown[]) => {
    if (!isNoise(args)) warn(...args);
  };
  target.error = (...args: unknown[]) => {
    if (isNoise(args)) return;
    unexpected.push(format(...args));
    error(...args);
  };
  return {
    check() {
      if (unexpected.length === 0) return;
      const found = unexpected.splice(0);
      throw new Error(`console.error was called ${found.length} time(s):\n\n${found.join('\n\n')}`);
    },
  };
}

export function failOnConsoleError(knownNoise: readonly string[] = []): void {
  const { check } = guardConsole(console, knownNoise);
  // Hooks of a set-up file run after those of the test's describe blocks, and
  // after the renderer's clean-up when that was loaded first.
  afterEach(check);
  afterAll(check);
}
