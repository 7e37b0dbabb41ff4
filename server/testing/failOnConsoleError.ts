// Test set-up: an unexpected console.error fails the test it came from, so a
// real warning is seen instead of scrolling past. `knownNoise` lists exact
// library messages (first argument of console.warn or console.error) that
// the project cannot change; those are dropped.
import { format } from 'node:util';

export function failOnConsoleError(knownNoise: readonly string[] = []): void {
  const known = new Set(knownNoise);
  const isNoise = (args: unknown[]) => typeof args[0] === 'string' && known.has(args[0]);
  const unexpected: string[] = [];
  const error = console.error.bind(console);
  const warn = console.warn.bind(console);

  console.warn = (...args: unknown[]) => {
    if (!isNoise(args)) warn(...args);
  };
  console.error = (...args: unknown[]) => {
    if (isNoise(args)) return;
    unexpected.push(format(...args));
    error(...args);
  };

  const check = () => {
    if (unexpected.length === 0) return;
    const found = unexpected.splice(0);
    throw new Error(`console.error was called ${found.length} time(s):\n\n${found.join('\n\n')}`);
  };
  // Registered by the set-up file, so these run after the test's own hooks
  // (and after the renderer's clean-up when that is loaded first).
  afterEach(check);
  afterAll(check);
}
