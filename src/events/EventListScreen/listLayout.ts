import { isNarrowScreen } from '../../components/theme';

type ListLayoutInput = { os: 'ios' | 'android'; width: number; height: number; statusBar: number };

/**
 * The height of the event list and the top margin of its container: the
 * window height less the bars above it, which are taller on a wide window.
 */
export function listLayout({ os, width, height, statusBar }: ListLayoutInput): { height: number; marginTop: number } {
  const narrow = isNarrowScreen(width);
  const offset = os === 'ios' ? (narrow ? 110 : 120) : narrow ? 75 : 110;
  const base = os === 'ios' ? 40 : narrow ? 54 : 44;
  return { height: Math.max(0, height - (statusBar + offset)), marginTop: base - statusBar };
}
