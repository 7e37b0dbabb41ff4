import { createStyleSheet } from '../../components/theme/createStyleSheet';

const shared = {
  // The camera is as high as the window: the screen keeps the size its navigator gives it and clips the rest.
  frame: { flex: 1 },
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', backgroundColor: '$colors.grayBackground' },
  body: { flex: 1, overflow: 'hidden' },
  // As large as the visible body, so the floating card keeps its room at the bottom in view.
  row: { flexDirection: 'row', position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: { backgroundColor: '$colors.white', borderLeftWidth: 1, borderLeftColor: '$colors.grayLight', overflow: 'hidden' },
  cardOver: { position: 'absolute', left: 0, top: 0 },
  cardFloating: { position: 'absolute', right: 0, top: 0, bottom: 90 },
  mask: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(1,1,1,0.8)' },
  continueBox: { position: 'absolute' },
  continueRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
};

export const stylesPortrait = createStyleSheet(shared);
export const stylesLandscape = createStyleSheet(shared);
