import { isNarrowScreen } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';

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
