/*
 * Lays out a search result row: the shared row frame plus the content's indents and gaps, wider
 * for a companion and tighter on a narrow screen, with the same values in both orientations.
 */
import { StyleSheet } from 'react-native';
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { rowFrameStyles } from '../GuestListItem/rowFrameStyles';

const common = {
  ...rowFrameStyles,
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 30 },
  contentNarrow: { paddingLeft: 10 },
  companionContent: { paddingLeft: 50 },
  companionContentNarrow: { paddingLeft: 25 },
  cell: { marginLeft: 20 },
  cellNarrow: { marginLeft: 10 },
  rest: { flex: 1, paddingRight: 10 },
} as const;

export const stylesLandscape = StyleSheet.create(createStyleSheet({ ...common }));
export const stylesPortrait = StyleSheet.create(createStyleSheet({ ...common }));
