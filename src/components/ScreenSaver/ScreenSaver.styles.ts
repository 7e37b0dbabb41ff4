/*
 * Centres the content on white; both orientation names are built from the same sheet.
 */
import { createStyleSheet } from '../theme/createStyleSheet';

const sheet = {
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colors.white',
  },
} as const;

export const stylesLandscape = createStyleSheet(sheet);
export const stylesPortrait = createStyleSheet(sheet);
