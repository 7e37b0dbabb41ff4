/** @jest-environment node */
// The web bundle of the bench build: each script's size as served and
// gzipped, those the page loads at its start apart from those loaded later.
// Figures are printed; a missed goal never fails the run.
import fs from 'fs';
import path from 'path';
import { gzipSync } from 'zlib';
import { WEB_BUILD_DIR } from '../e2e/support/session';

type Sizes = { raw: number; gzipped: number };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const plus = (a: Sizes, b: Sizes): Sizes => ({ raw: a.raw + b.raw, gzipped: a.gzipped + b.gzipped });

describe('web bundle', () => {
  it('prints the size of the scripts at the start and of those loaded later', () => {
    const scriptsDir = path.join(WEB_BUILD_DIR, '_expo/static/js/web');
    const html = fs.readFileSync(path.join(WEB_BUILD_DIR, 'index.html'), 'utf8');
    const files = fs.readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
    let start: Sizes = { raw: 0, gzipped: 0 };
    let later: Sizes = { raw: 0, gzipped: 0 };
    for (const name of files) {
      const bytes = fs.readFileSync(path.join(scriptsDir, name));
      const sizes = { raw: bytes.length, gzipped: gzipSync(bytes).length };
      const atStart = html.includes(name);
      if (atStart) start = plus(start, sizes);
      else later = plus(later, sizes);
      console.log(`bench: web bundle: ${name}: ${kb(sizes.raw)}, ${kb(sizes.gzipped)} gzipped (${atStart ? 'at the start' : 'loaded later'})`);
    }
    console.log(
      `bench: web bundle: at the start ${kb(start.raw)} (${kb(start.gzipped)} gzipped), loaded later ${kb(later.raw)} (${kb(later.gzipped)} gzipped) ` +
        '(goal: printed; what the first screen does not need is loaded later)',
    );
    expect(files.length).toBeGreaterThan(0);
  });
});
