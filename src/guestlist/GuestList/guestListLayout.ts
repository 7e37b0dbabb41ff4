import { isNarrowScreen, isSplitView } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';
import { calculateColumn } from '../GuestListItem/calculateColumn';

type Os = 'ios' | 'android';

/** The guest card's and the list's share of the window: 1/3 and 2/3 in split view, else both whole. */
export function cardShares(width: number, os?: Os): { cardShare: number; widthLeftRatio: number } {
  return isSplitView(width, os) ? { cardShare: 1 / 3, widthLeftRatio: 2 / 3 } : { cardShare: 1, widthLeftRatio: 1 };
}

/** How far the list area and the guest card stand from the top of the window. */
export function handlerHeightOffset(
  os: Os,
  width: number,
  statusBar: number,
): { headerOffset: number; cardOffset: number } {
  if (!isNarrowScreen(width)) return { headerOffset: 90 + statusBar, cardOffset: 40 };
  if (os === 'ios') return { headerOffset: 110 + statusBar, cardOffset: 70 };
  return { headerOffset: 80 + statusBar, cardOffset: 30 + statusBar };
}

/**
 * The width of one sort-bar column with the guest card closed (`fullColumnFilter`)
 * and open (`middleColumnFilter`): the rows' own column widths at the list's
 * two widths, so each heading stands over its values.
 */
export function calculateHeaderTable(
  width: number,
  widthLeftRatio: number,
  orientation: OrientationValue,
): { fullColumnFilter: number; middleColumnFilter: number } {
  return {
    fullColumnFilter: calculateColumn(width, orientation),
    middleColumnFilter: calculateColumn(width * widthLeftRatio, orientation),
  };
}
