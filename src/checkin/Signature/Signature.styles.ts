import { createStyleSheet } from '../../components/theme/createStyleSheet';

export const HEADER_HEIGHT = 60;

// The signature panel keeps one layout in both orientations.
const sheet = createStyleSheet({
  panel: { flex: 1, overflow: 'hidden', backgroundColor: '$colors.white' },
  header: {
    minHeight: HEADER_HEIGHT,
    paddingLeft: 30,
    paddingRight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
  },
  headerSide: { minWidth: 80 },
  headerEnd: { minWidth: 80, alignItems: 'flex-end' },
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
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});

export const stylesLandscape = sheet;
export const stylesPortrait = sheet;
