import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { guestScreenStyles } from '../GuestList/guestScreenStyles';

const common = {
  ...guestScreenStyles,
  searchBar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$colors.white',
    paddingLeft: 15,
  },
  labels: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    // Over the rows' first text column: 30 of indent, the 40 of the check icon, 20 of gap.
    paddingLeft: 90,
    borderTopWidth: 1,
    borderTopColor: '$colors.grayLight',
  },
  labelsNarrow: { paddingLeft: 60 },
  // With these gaps each label stands over its column of the rows.
  label: { marginRight: 5 },
  labelNarrow: { marginRight: 2 },
  clearIcon: { right: 0 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  messageColumn: { maxWidth: 300, alignItems: 'center' },
  messageTitle: { marginTop: 20, marginBottom: 8, textAlign: 'center' },
  messageText: { textAlign: 'center' },
} as const;

export const stylesLandscape = createStyleSheet({ ...common });
export const stylesPortrait = createStyleSheet({ ...common });

export type SearchCriteriaStyles = typeof stylesPortrait;
