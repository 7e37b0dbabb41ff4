/*
 * Checks the name for fixed draws; 0.99999999999 gives 9999999.9999, cut down to 9999999.
 */
import { signatureFileName } from './signatureFileName';

describe('signatureFileName', () => {
  it.each([
    [0, '0.png'],
    [0.5, '5000000.png'],
    [0.99999999999, '9999999.png'],
  ])('a draw of %d names the file %s', (draw, name) => {
    expect(signatureFileName(() => draw)).toBe(name);
  });
});
