import { StyleSheet } from 'react-native';
import { createStyleSheet } from '../../components/theme/createStyleSheet';

/** Every row stands in a slot of this height, so the list needs no measuring. */
export const ROW_SLOT_HEIGHT = 69;

const common = {
  slot: { height: ROW_SLOT_HEIGHT },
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
  content: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, flex: 1 },
  companionContent: { paddingLeft: 35 },
  checkBox: { width: 40, height: 40, justifyContent: 'center' },
  vipMark: { position: 'absolute', left: 14, bottom: 4, width: 16, height: 16 },
  companions: { width: 45, flexDirection: 'row', alignItems: 'center' },
  signature: { marginLeft: 5 },
} as const;

// Registered with the platform's style sheet, so the web build turns them into
// class names once instead of inline styles on every row it draws.
export const stylesLandscape = StyleSheet.create(createStyleSheet({ ...common }));
export const stylesPortrait = StyleSheet.create(createStyleSheet({ ...common }));

export type GuestListItemStyles = typeof stylesPortrait;
