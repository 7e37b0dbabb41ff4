import { isNarrowScreen, isSplitView } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';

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
 * and open (`middleColumnFilter`). The online search uses its own portrait share.
 */
export function calculateHeaderTable(
  width: number,
  widthLeftRatio: number,
  orientation: OrientationValue,
  narrowPortraitShare = 0.4,
): { fullColumnFilter: number; middleColumnFilter: number } {
  const landscape = orientation === 'LANDSCAPE';
  const wide = !isNarrowScreen(width);
  const margin = wide ? (landscape ? 30 : 35) : landscape ? 195 : 90;
  const share = wide ? (landscape ? 0.2 : 0.25) : landscape ? 0.15 : narrowPortraitShare;
  return {
    fullColumnFilter: Math.round((width - margin) * share),
    middleColumnFilter: Math.round((width * widthLeftRatio - margin) * share),
  };
}
