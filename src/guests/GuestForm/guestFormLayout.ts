import { isNarrowScreen } from '../../components/theme';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import type { OrientationStyles } from '../../components/theme/pickOrientationStyles';
import type { OrientationValue } from '../../data/store/types';

/** A guest panel's sheet: its orientation's, with the phone's portrait laid over it on a narrow screen. */
export function guestFormLayout<S extends object, N extends object>(
  orientation: OrientationValue,
  width: number,
  sheets: OrientationStyles<S> & { stylesNarrowPortrait: N },
) {
  const narrow = isNarrowScreen(width) && orientation === 'PORTRAIT';
  const base = pickOrientationStyles(orientation, sheets);
  return { narrow, styles: narrow ? { ...base, ...sheets.stylesNarrowPortrait } : base };
}
