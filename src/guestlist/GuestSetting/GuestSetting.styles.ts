/*
 * Builds the options menu's two style sheets from one common set; they differ only in the column,
 * which landscape caps at 300.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';

const common = {
  panel: { flex: 1, alignSelf: 'stretch', alignItems: 'center', backgroundColor: '$colors.white' },
  body: { alignSelf: 'stretch' },
  bodyContent: { alignItems: 'center', paddingTop: 30, paddingBottom: 30 },
  column: { alignItems: 'center' },
  button: { marginTop: 5, marginBottom: 5 },
  foot: {
    marginTop: 25,
    paddingTop: 20,
    borderTopWidth: 1,
    borderTopColor: '$colors.grayLight',
    alignSelf: 'stretch',
  },
  feedback: { flexDirection: 'row', alignItems: 'center' },
  feedbackText: { flex: 1, marginLeft: 12 },
} as const;

/**
 * The spread is shallow, so common.column is spread again; without it the override would lose
 * alignItems.
 */
export const stylesLandscape = createStyleSheet({ ...common, column: { ...common.column, maxWidth: 300 } });
export const stylesPortrait = createStyleSheet({ ...common });
