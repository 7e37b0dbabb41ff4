import { createStyleSheet } from '../theme/createStyleSheet';

const sheet = {
  modal: { margin: 0 },
  sheet: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  box: { height: '100%', backgroundColor: '$colors.white' },
  safeArea: { flex: 1, alignItems: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const;

// The sheet has one layout; the pair keeps the app's convention for style modules.
export const stylesLandscape = createStyleSheet(sheet);
export const stylesPortrait = stylesLandscape;
