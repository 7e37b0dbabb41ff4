import { isNarrowScreen } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';

/** A row's box for its companion count, between its second and third columns. */
export const COMPANIONS_BOX_WIDTH = 45;

/** The width of each of a row's three text columns, for a row `rowWidth` wide. */
export function calculateColumn(rowWidth: number, orientation: OrientationValue): number {
  const landscape = orientation === 'LANDSCAPE';
  if (!isNarrowScreen(rowWidth)) return Math.round((rowWidth - 100) * (landscape ? 0.2 : 0.25));
  return Math.round((rowWidth - 150) * (landscape ? 0.15 : 0.4));
}
