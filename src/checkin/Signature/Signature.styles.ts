/*
 * Styles of the signature panel: a pad that fills it, with a centred hint, notices and a row of
 * buttons placed over it. The buttons style sets no top or bottom.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';

// The signature panel keeps one layout in both orientations.
const sheet = createStyleSheet({
  panel: { flex: 1, overflow: 'hidden', backgroundColor: '$colors.white' },
  pad: { flex: 1 },
  hint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintLine: { width: '70%', height: 1, marginTop: 10, backgroundColor: '$colors.blueDarker' },
  notifications: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});

/**
 * Both names hold the same object, so choosing by orientation gives identical styles either way.
 */
export const stylesLandscape = sheet;
export const stylesPortrait = sheet;
