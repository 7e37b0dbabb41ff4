import { StyleSheet } from 'react-native';
import { createStyleSheet } from '../../components/theme/createStyleSheet';

/** Every result row stands in a slot of this height, so the list needs no measuring. */
export const SEARCH_ROW_SLOT_HEIGHT = 69;

const common = {
  slot: { height: SEARCH_ROW_SLOT_HEIGHT },
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$colors.grayBackground',
    overflow: 'hidden',
  },
  '@media android': {
    row: { borderTopWidth: 1, borderTopColor: '$colors.grayLight' },
  },
  '@media ios': {
    row: { borderBottomWidth: 1, borderBottomColor: '$colors.grayLight' },
  },
  rowWhite: { backgroundColor: '$colors.white' },
  highlightEdge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: '$colors.blue' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 30 },
  contentNarrow: { paddingLeft: 10 },
  companionContent: { paddingLeft: 50 },
  companionContentNarrow: { paddingLeft: 25 },
  checkBox: { width: 40, height: 40, justifyContent: 'center' },
  vipMark: { position: 'absolute', left: 14, bottom: 4, width: 16, height: 16 },
  cell: { marginLeft: 20 },
  cellNarrow: { marginLeft: 10 },
  rest: { flex: 1, paddingRight: 10 },
} as const;

export const stylesLandscape = StyleSheet.create(createStyleSheet({ ...common }));
export const stylesPortrait = StyleSheet.create(createStyleSheet({ ...common }));
