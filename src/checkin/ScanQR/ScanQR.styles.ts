/*
 * Styles of the scan panel: a camera row with a fixed header laid over its top, and a guest card
 * that sits beside, over or floating on the camera. The view combines card with cardOver or
 * cardFloating by window size.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';

/**
 * The card, the veil and the camera switch are placed by this height too, so they follow when the
 * header changes.
 */
export const HEADER_HEIGHT = 60;

/**
 * cardOver and cardFloating must come after card in a style array: they set marginTop back to 0,
 * because their top already places them and the margin would push them down by another 60.
 */
const shared = {
  panel: { flex: 1, backgroundColor: '$colors.black', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    paddingLeft: 30,
    paddingRight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$colors.white',
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
  },
  headerSide: { minWidth: 50 },
  cameraSwitch: { minWidth: 50, height: HEADER_HEIGHT, alignItems: 'flex-end', justifyContent: 'center' },
  card: {
    marginTop: HEADER_HEIGHT,
    backgroundColor: '$colors.white',
    borderLeftWidth: 1,
    borderLeftColor: '$colors.grayLight',
    overflow: 'hidden',
  },
  cardOver: { position: 'absolute', left: 0, top: HEADER_HEIGHT, marginTop: 0 },
  cardFloating: { position: 'absolute', right: 0, top: 50, bottom: 90, marginTop: 0 },
  veil: { position: 'absolute', left: 0, top: HEADER_HEIGHT, backgroundColor: 'rgba(1,1,1,0.8)' },
  notifications: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  '@media ios': {
    panel: { paddingTop: 25 },
  },
};

export const stylesPortrait = createStyleSheet(shared);
export const stylesLandscape = createStyleSheet(shared);
