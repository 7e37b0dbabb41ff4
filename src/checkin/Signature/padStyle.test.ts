/*
 * Checks the pad's style sheet as text, looking for single declarations so that the rest of the
 * sheet may change.
 */
import { signaturePadStyle } from './padStyle';

describe('signaturePadStyle', () => {
  it('sizes the page to the window width and 200 less than its height, and hides the frame and footer', () => {
    const css = signaturePadStyle(1000, 760);
    expect(css).toContain('width: 1000px; height: 560px; margin: 0');
    // `[^}]*` keeps the match inside this one rule.
    expect(css).toMatch(/\.m-signature-pad \{[^}]*box-shadow: none; border: none/);
    expect(css).toMatch(/\.m-signature-pad--footer \{ display: none/);
    expect(css).toMatch(/\.m-signature-pad--body \{[^}]*top: 0; left: 0/);
  });
});
