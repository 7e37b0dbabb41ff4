/*
 * Holds two style sheets with the same keys, one for each orientation, so the view can use one set
 * of names and swap the sheet. Landscape puts brand and form side by side, while portrait lays the
 * form over the brand.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { scaleFont } from '../../components/theme/fontSizes';

/**
 * Shared by both sheets. The const assertion keeps 'center' a literal type instead of a plain
 * string.
 */
const subtitle = { color: '$colors.white', fontSize: scaleFont(18), textAlign: 'center', marginTop: 20 } as const;

/**
 * Two halves in a row. The narrow entries repeat the wide ones, as the view picks them only
 * outside landscape.
 */
export const stylesLandscape = createStyleSheet({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: '$colors.white' },
  // Its height is the stored window height, set where it is drawn.
  brand: { width: '50%', backgroundColor: '$colors.blue' },
  brandContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  brandRow: { alignItems: 'center' },
  wordmark: { marginTop: 20 },
  subtitle,
  cardFrame: { width: '50%' },
  cardFrameNarrow: { width: '50%' },
  formSide: { flex: 1, backgroundColor: '$colors.white' },
  formSideNarrow: { flex: 1, backgroundColor: '$colors.white' },
  spacer: { height: 20 },
});

/**
 * The brand fills the screen behind a centred card at most 480 wide.
 */
export const stylesPortrait = createStyleSheet({
  screen: { flex: 1, backgroundColor: '$colors.blue' },
  brand: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '$colors.blue' },
  brandContent: { alignItems: 'center', paddingTop: 30 },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wordmark: { marginRight: 15 },
  subtitle,
  cardFrame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: 20, paddingRight: 20 },
  cardFrameNarrow: { flex: 1, backgroundColor: '$colors.white' },
  formSide: {
    width: '100%',
    maxWidth: 480,
    minHeight: 650,
    maxHeight: '75%',
    marginTop: 50,
    backgroundColor: '$colors.white',
    borderRadius: 6,
    overflow: 'hidden',
  },
  formSideNarrow: { flex: 1, backgroundColor: '$colors.white' },
  spacer: { height: 20 },
});
