import { isNarrowScreen } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';

type Os = 'ios' | 'android';

/** How far the left side and the guest card stand from the top of the window. */
export function searchOffsets(os: Os, width: number, statusBar: number): { headerOffset: number; cardOffset: number } {
  if (!isNarrowScreen(width)) return { headerOffset: statusBar + 90, cardOffset: 40 };
  return { headerOffset: statusBar + (os === 'ios' ? 110 : 80), cardOffset: 70 };
}

/** The width of each column label with the card hidden (`full`) and shown (`narrowed`). */
export function searchLabelWidths(
  width: number,
  listRatio: number,
  orientation: OrientationValue,
): { full: number; narrowed: number } {
  const landscape = orientation === 'LANDSCAPE';
  const wide = !isNarrowScreen(width);
  const margin = wide ? (landscape ? 30 : 35) : landscape ? 195 : 90;
  const share = wide ? (landscape ? 0.2 : 0.25) : landscape ? 0.15 : 0.35;
  return {
    full: Math.round((width - margin) * share),
    narrowed: Math.round((width * listRatio - margin) * share),
  };
}
