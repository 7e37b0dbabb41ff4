import type { OrientationValue } from '../../data/store/types';

export type OrientationStyles<S> = { stylesLandscape: S; stylesPortrait: S };

/** The landscape sheet in landscape; the portrait sheet otherwise (also before the first measure). */
export function pickOrientationStyles<S>(orientation: OrientationValue, sheets: OrientationStyles<S>): S {
  return orientation === 'LANDSCAPE' ? sheets.stylesLandscape : sheets.stylesPortrait;
}
