/*
 * Holds `hasClientHeaders` to a regular expression that states the rule for the version header. A
 * table of examples is put to both, and a run over short generated headers looks for any on which
 * they differ. The long repeating header goes to `hasClientHeaders` alone. The platform header
 * stays fixed throughout, so the version decides each answer.
 */
import { hasClientHeaders } from './clientHeaders';

// The version rule as one expression, as the stand-in once checked it; only
// short headers reach it here, since a repeating one takes it minutes.
const REFERENCE = /^brand:.* type:(?:Tablet|Mobile) id:.* system-version:.* version:\S.*$/;

const accepts = (version: string) => hasClientHeaders({ 'x-client-platform': 'android-v2-7', 'x-client-version': version });

describe('the client version header', () => {
  it.each([
    ['brand:Google type:Mobile id:Pixel 8 system-version:14 version:1.0.0', true],
    ['brand:Apple type:Tablet id:iPad13,1 system-version:17.2 version:1.4.0', true],
    ['brand: type:Tablet id: system-version: version:x', true],
    ['brand:A type:Phone id:B system-version:1 version:2', false],
    ['brand:A type:Mobile id:B system-version:1 version: 2', false],
    ['brand:A type:Mobile id:B version:2 system-version:1', false],
    ['brand:A type:Mobile id:B system-version:1 version:2\nx', false],
    ['brand:A type:Mobile id:B system-version:1\u2028 version:2', false],
    ['Brand:A type:Mobile id:B system-version:1 version:2', false],
    ['brand:A type:Mobile id:B system-version:1 version:2 version:', true],
  ])('%j: %s', (version, expected) => {
    expect(accepts(version)).toBe(expected);
    expect(REFERENCE.test(version)).toBe(expected);
  });

  it('judges a long header that repeats every part', () => {
    // Every part is there 300 times, so only the line break at the end refuses the header; the
    // next check removes it and expects a pass.
    const hostile = `brand:${' type:Mobile id:'.repeat(300)}${' system-version:'.repeat(300)}${' version::'.repeat(300)}\n`;
    expect(accepts(hostile)).toBe(false);
    expect(accepts(hostile.slice(0, -1).replace(/::$/, ':1'))).toBe(true);
  });

  it('agrees with the expression on every short header made of its parts', () => {
    // Eight pieces in up to six places make 299,592 headers. The shortest one accepted takes five
    // pieces, which leaves room for one extra anywhere.
    const pieces = ['brand:', ' type:Tablet id:', ' type:Mobile id:', ' system-version:', ' version:', 'x', ' ', '\n'];
    const disagreements: string[] = [];
    let layer = [''];
    for (let length = 1; length <= 6; length += 1) {
      layer = layer.flatMap((text) => pieces.map((piece) => text + piece));
      // Keeps the first ten differences at most, so a failure stays readable.
      for (const text of layer) if (accepts(text) !== REFERENCE.test(text) && disagreements.length < 10) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });
});
