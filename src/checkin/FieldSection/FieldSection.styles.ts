import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { entrySectionStyles } from '../CheckEntry/entrySectionStyles';

const shared = {
  section: { width: '100%' },
  block: { width: '100%', paddingLeft: 20, paddingRight: 20, marginBottom: 20 },
  title: entrySectionStyles.title,
  valueBox: entrySectionStyles.valueBox,
  closingRule: entrySectionStyles.closingRule,
  // The check box's preview form reaches 17 to its left; this brings it back in line with the texts.
  check: { marginLeft: 17 },
};

export const stylesLandscape = createStyleSheet({ ...shared });

export const stylesPortrait = createStyleSheet({ ...shared });
