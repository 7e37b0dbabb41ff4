/** @jest-environment node */
// Checks that read outside text, on the texts that made their former
// regular expressions backtrack: a phone number typed into the guest form, the
// stand-in's check of the app's version header (Node takes headers up to 16 KB)
// and the head tag found in a service page. Figures are printed; a missed goal
// never fails the run.
import { hasClientHeaders } from '../server/http/clientHeaders';
import { isPhoneNumber } from '../src/guests/GuestForm/isPhoneNumber';
import { withBaseAddress } from '../src/platform/webView/pageAddress';

const RUNS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function measure(work: () => void, repeat: number): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    for (let step = 0; step < repeat; step += 1) work();
    times.push((performance.now() - start) / repeat);
  }
  return median(times);
}

function report(name: string, ms: number, goal: number): void {
  console.log(`bench: ${name}: ${ms.toFixed(3)} ms (goal < ${goal} ms)`);
}

describe('checks of hostile text', () => {
  it.each([
    ['60 digits and a letter', `${'1'.repeat(60)}a`, 1],
    ['100,000 digits and a letter', `${'1'.repeat(100000)}a`, 50],
    // A valid end, so the whole text is read before the letter refuses it.
    ['100,000 digits, a letter and a valid end', `${'1'.repeat(100000)}a 123 456`, 50],
  ])('phone rule on %s', (name, text, goal) => {
    report(`phone rule, ${name}`, measure(() => isPhoneNumber(text), 10), goal);
  });

  it('stand-in version header check on 16 KB of repeated parts', () => {
    // No " version:" is followed by a character, so every part is looked for to the end.
    const unit = ' type:Mobile id: system-version: version:';
    const version = `brand:${unit.repeat(Math.floor(16000 / unit.length))}`;
    const headers = { 'x-client-platform': 'android-v2-7', 'x-client-version': version };
    report('version header check, 16 KB', measure(() => hasClientHeaders(headers), 100), 1);
  });

  it('head tag of a 1 MB page of unclosed head tags', () => {
    const page = '<head'.repeat(200000);
    report('head tag, 1 MB page', measure(() => withBaseAddress(page, 'https://service.example/'), 10), 20);
  });
});
