import { StyleSheet } from 'react-native';
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { COMPANIONS_BOX_WIDTH } from './calculateColumn';
import { rowFrameStyles } from './rowFrameStyles';

const common = {
  ...rowFrameStyles,
  content: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, flex: 1 },
  companionContent: { paddingLeft: 35 },
  companions: { width: COMPANIONS_BOX_WIDTH, flexDirection: 'row', alignItems: 'center' },
  signature: { marginLeft: 5 },
} as const;

// Registered with the platform's style sheet, so the web build turns them into
// class names once instead of inline styles on every row it draws.
export const stylesLandscape = StyleSheet.create(createStyleSheet({ ...common }));
export const stylesPortrait = StyleSheet.create(createStyleSheet({ ...common }));

export type GuestListItemStyles = typeof stylesPortrait;
