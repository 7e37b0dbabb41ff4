/*
 * Holds the layout of the guest card, as one shared set of styles from which a landscape and a
 * portrait sheet are made. The two differ only in the print bar and its buttons: stacked and
 * stretched in landscape, sharing the row equally in portrait.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';

/**
 * Also passed to the default picture, so it takes the same space as a photo.
 */
export const AVATAR_SIZE = 80;

/**
 * The marks are placed against the avatar box. The signature mark is 20 wide and reaches 13 past
 * the right edge, so 7 of it overlap the 80-wide box.
 */
const shared = {
  card: { flex: 1, backgroundColor: '$colors.white' },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 60 },
  identity: { alignItems: 'center', width: '100%', paddingLeft: 20, paddingRight: 20 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  vipMark: { position: 'absolute', right: 2, bottom: 2 },
  signatureMark: {
    position: 'absolute',
    top: 15,
    right: -13,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '$colors.white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 5, textAlign: 'center' },
  company: { textAlign: 'center', marginTop: 2 },
  signatureButton: { width: '100%', paddingLeft: 20, paddingRight: 20, paddingTop: 15, paddingBottom: 15 },
  spacer: { height: 20 },
  printBar: {
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 15,
    paddingBottom: 15,
    borderTopWidth: 1,
    borderTopColor: '$colors.grayLight',
    backgroundColor: '$colors.white',
  },
};

// In landscape the print bar's buttons stand one above the other.
export const stylesLandscape = createStyleSheet({
  ...shared,
  printBar: { ...shared.printBar, flexDirection: 'column', alignItems: 'stretch' },
  printButton: {},
});

// In portrait they stand side by side, spaced evenly.
export const stylesPortrait = createStyleSheet({
  ...shared,
  printBar: { ...shared.printBar, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  printButton: { flexGrow: 1, flexBasis: 0, marginLeft: 5, marginRight: 5 },
});
