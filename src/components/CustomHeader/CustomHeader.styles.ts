/*
 * Styles for the title strip, shared by both orientations. The band is positioned absolutely so
 * that it lies behind the strip without taking up room, and it has one colour for online and one
 * for offline.
 */
import { createStyleSheet } from '../theme/createStyleSheet';

const common = {
  container: { width: '100%', backgroundColor: '$colors.white' },
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
  bandOnline: { backgroundColor: '$colors.yellow' },
  bandOffline: { backgroundColor: '$colors.orange' },
  strip: { width: '100%' },
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  credits: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  creditText: { marginRight: 15 },
  narrowValue: { marginLeft: 5 },
  secondIcon: { marginLeft: 18 },
  plan: { flexDirection: 'row', alignItems: 'center' },
  upgrade: { marginLeft: 10 },
  offlineText: { color: '$colors.white', marginRight: 10 },
  offlineBand: { flexGrow: 1 },
} as const;

/**
 * Exported under both names because the view passes this whole module to `pickOrientationStyles`.
 */
export const stylesLandscape = createStyleSheet(common);
export const stylesPortrait = createStyleSheet(common);
