import { createStyleSheet } from '../../components/theme/createStyleSheet';

const shared = {
  screen: { flex: 1, backgroundColor: '$colors.grayBackground' },
  body: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  card: { backgroundColor: '$colors.white', borderLeftWidth: 1, borderLeftColor: '$colors.grayLight', overflow: 'hidden' },
  cardOver: { position: 'absolute', left: 0, top: 0 },
  cardFloating: { position: 'absolute', right: 0, top: 0, bottom: 90 },
  mask: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(1,1,1,0.8)' },
  continueBox: { position: 'absolute' },
  continueRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
};

export const stylesPortrait = createStyleSheet(shared);
export const stylesLandscape = createStyleSheet(shared);
