/*
 * Lays out the two pie chart pages for each orientation. Landscape sets the body in a row with a
 * legend 290 wide; portrait stacks it, with a full-width legend capped at 570. Both take the same
 * page and column styles.
 */
import { createStyleSheet } from '../../components/theme';

// The check-in and the invitation status charts share these sheets.
const shared = {
  page: { alignItems: 'center', paddingBottom: 40 },
  legendColumns: { flexDirection: 'row', alignSelf: 'stretch' },
  legendColumn: { flex: 1 },
  legendColumnLeft: { flex: 1, marginRight: 16 },
};

export const stylesLandscape = createStyleSheet({
  ...shared,
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  legend: { width: 290, marginLeft: 30 },
});

export const stylesPortrait = createStyleSheet({
  ...shared,
  body: { alignSelf: 'stretch', alignItems: 'center' },
  legend: { width: '100%', maxWidth: 570, paddingHorizontal: 20, marginTop: 20 },
});
