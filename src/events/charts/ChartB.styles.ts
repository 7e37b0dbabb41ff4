/*
 * Holds the payment chart's styles, the same for both orientations except that portrait narrows
 * the chart from 515 to 310 at widths up to 500.
 */
import { createStyleSheet } from '../../components/theme';

const shared = {
  page: { alignItems: 'center', paddingBottom: 40 },
  chart: { alignItems: 'center', maxWidth: 515, paddingTop: 20 },
  barLabel: { alignItems: 'center', paddingTop: 40 },
  barLabelText: { color: '$colors.white' },
  axisLabel: { color: '$colors.gray', fontSize: 13 },
};

export const stylesLandscape = createStyleSheet(shared);
export const stylesPortrait = createStyleSheet({
  ...shared,
  '@media (max-width: 500)': {
    chart: { alignItems: 'center', maxWidth: 310, paddingTop: 20 },
  },
});
