/*
 * Styles for the alert dialog, kept in one layout object with a wide and a narrow variant for each
 * part that differs. The dialog chooses between the variants by window width while rendering.
 */
import { createStyleSheet } from '../theme/createStyleSheet';

// The dialog lays itself out by window width, so both orientations share one layout.
const layout = {
  modalWide: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  modalNarrow: { margin: 0, justifyContent: 'flex-end' },
  boxWide: {
    width: 480,
    height: 250,
    padding: 50,
    backgroundColor: '$colors.white',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  boxNarrow: { height: 300, backgroundColor: '$colors.white' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingLeft: 20, paddingRight: 20 },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center' },
  buttonsWide: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  buttonsNarrow: { paddingLeft: 20, paddingRight: 20, paddingBottom: 20 },
};

/**
 * The dialog hands both exports to `pickOrientationStyles`, so both names must exist even though
 * turning the device alone changes no style here.
 */
export const stylesPortrait = createStyleSheet(layout);
export const stylesLandscape = createStyleSheet(layout);
