import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { entrySectionStyles } from '../CheckEntry/entrySectionStyles';

// The notes block shares the entries' sheet; in landscape it sits tighter.
export const stylesLandscape = createStyleSheet({
  ...entrySectionStyles,
  title: { marginBottom: 8 },
  valueBox: { ...entrySectionStyles.valueBox, paddingTop: 10, paddingBottom: 10 },
});

export const stylesPortrait = createStyleSheet({ ...entrySectionStyles });
