/*
 * Builds the header's two style sheets, one per orientation, from a shared set of rules. They
 * differ only in container, and HeaderView picks one of them on each render.
 */
import { createStyleSheet } from '../theme/createStyleSheet';

/**
 * The header lays some entries over others, so their order in a style array matters: lastIcon
 * after icon turns the right padding from 15 into 30 and leaves the other sides at 15.
 */
const common = {
  bar: {
    backgroundColor: '$colors.white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  // Phones in portrait give the bar's ends to the content.
  barNarrowPortrait: { paddingHorizontal: 0 },
  bordered: { borderBottomWidth: 1, borderBottomColor: '$colors.grayLight' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingLeft: 10 },
  backArrow: { marginRight: 10 },
  titleColumn: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  editLink: { paddingHorizontal: 15, paddingVertical: 5 },
  spinner: { marginLeft: 10 },
  logo: { paddingLeft: 10 },
  brandImage: { width: 75, height: 46 },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 15 },
  lastIcon: { paddingRight: 30 },
  fullImage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$colors.white' },
  fullImageModal: { margin: 0 },
} as const;

// In landscape the bar lies above the content below it (the list slides under it).
export const stylesLandscape = createStyleSheet({ ...common, container: { zIndex: 2 } });
/**
 * The empty container keeps both sheets to the same keys, so styles.container can be read in
 * either orientation.
 */
export const stylesPortrait = createStyleSheet({ ...common, container: {} });
