/*
 * Builds the two style sheets of an event row from one shared layout, the portrait one by
 * spreading that layout and replacing four entries by name. An edit to the base therefore reaches
 * both sheets, except where portrait sets the same name again.
 */
import { createStyleSheet } from '../../components/theme';

/**
 * Serves both as the wide row's minimum height and as the highlight bar's height, so the two
 * change together.
 */
const ROW_HEIGHT = 85;
/**
 * The narrow row's blocks are placed absolutely and add no height, so this minimum gives the row
 * its size: the actions block ends at 16 + 90 = 106 of the 130.
 */
const NARROW_ROW_HEIGHT = 130;

// Both sheets hold the same names; a row on a window at most 500 wide in
// portrait uses the "narrow" styles of the portrait sheet.
const base = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingLeft: 30,
    paddingRight: 20,
    backgroundColor: '$colors.white',
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
    overflow: 'hidden',
  },
  title: { flex: 1, paddingRight: 15 },
  venue: { width: 250, paddingRight: 10 },
  guestCount: { width: 70, flexDirection: 'row', alignItems: 'center' },
  guestIcon: { marginRight: 5 },
  date: { width: 105 },
  actions: { minWidth: 225, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 10 },
  editLink: { paddingHorizontal: 10, paddingVertical: 5 },
  highlight: { position: 'absolute', top: 0, left: 0, height: ROW_HEIGHT },

  rowNarrow: {
    minHeight: NARROW_ROW_HEIGHT,
    backgroundColor: '$colors.white',
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
    overflow: 'hidden',
  },
  titleNarrow: { position: 'absolute', top: 16, left: 15, right: 150 },
  venueNarrow: { position: 'absolute', top: 47, left: 15, right: 150 },
  bottomLineNarrow: {
    position: 'absolute',
    bottom: 24,
    left: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The date starts 90 from the row's left edge.
  guestCountNarrow: { width: 75, flexDirection: 'row', alignItems: 'center' },
  dateNarrow: {},
  actionsNarrow: {
    position: 'absolute',
    top: 16,
    right: 8,
    height: 90,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  editLinkNarrow: { paddingHorizontal: 8, paddingVertical: 2 },
  iconNarrow: { padding: 8 },
};

export const stylesLandscape = createStyleSheet(base);

/**
 * The spread is shallow, so an entry named here replaces the base one whole. guestCount and
 * actions spread their base entry first to keep its flex settings and change just the width, 70 to
 * 60 and 225 to 220.
 */
export const stylesPortrait = createStyleSheet({
  ...base,
  venue: { display: 'none' },
  guestCount: { ...base.guestCount, width: 60 },
  date: { width: 100 },
  actions: { ...base.actions, minWidth: 220 },
});
