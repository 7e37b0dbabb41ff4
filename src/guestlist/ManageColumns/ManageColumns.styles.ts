/*
 * Makes the column panel's landscape and portrait style sheets from the same entries, so a change
 * to common reaches both orientations.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';

const common = {
  panel: { flex: 1, alignSelf: 'stretch', alignItems: 'center', backgroundColor: '$colors.white' },
  body: { alignSelf: 'stretch' },
  bodyContent: { alignItems: 'center', paddingTop: 30, paddingBottom: 30 },
  picker: { width: 300, alignSelf: 'center', marginBottom: 12 },
} as const;

export const stylesLandscape = createStyleSheet({ ...common });
export const stylesPortrait = createStyleSheet({ ...common });
