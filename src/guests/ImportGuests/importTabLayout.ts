import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';
import { stylesLandscape, stylesPortrait } from './ImportGuests.styles';

/** The import panel's sheet for the orientation, and whether it lays out for a phone (never in landscape). */
export function importTabLayout(orientation: OrientationValue, width: number) {
  return {
    styles: pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait }),
    narrow: isNarrowScreen(width) && orientation !== 'LANDSCAPE',
  };
}
