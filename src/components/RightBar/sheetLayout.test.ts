/*
 * Checks panel width and slide direction together, since they follow different rules. At 400 the
 * panel fills the window either way, yet only the full-width one slides up; at 1000 in portrait,
 * three quarters gives 750.
 */
import { sheetLayout } from './sheetLayout';

describe('sheetLayout', () => {
  it.each([
    [400, 'PORTRAIT', false, 400, 'slideInRight', 'slideOutRight'],
    [400, 'PORTRAIT', true, 400, 'slideInUp', 'slideOutDown'],
    [500, 'PORTRAIT', false, 500, 'slideInRight', 'slideOutRight'],
    [1000, 'LANDSCAPE', false, 500, 'slideInRight', 'slideOutRight'],
    [1000, 'LANDSCAPE', true, 1000, 'slideInUp', 'slideOutDown'],
    [1000, 'PORTRAIT', false, 750, 'slideInRight', 'slideOutRight'],
    [1000, 'PORTRAIT', true, 1000, 'slideInUp', 'slideOutDown'],
  ] as const)('window %d in %s, full width %s: %d wide, %s / %s', (width, orientation, fullwidth, expected, inAnim, outAnim) => {
    expect(sheetLayout(width, orientation, fullwidth)).toEqual({
      width: expected,
      animationIn: inAnim,
      animationOut: outAnim,
    });
  });
});
