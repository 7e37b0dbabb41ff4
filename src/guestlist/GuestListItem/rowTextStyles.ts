import { StyleSheet } from 'react-native';
import { textStyles } from '../../components/theme/textStyles';

// The row's text styles, merged and registered once: every row draws three
// columns, and a single registered style per text is the cheapest to apply.
const column = { paddingRight: 10 };

export const rowTextStyles = StyleSheet.create({
  firstColumn: { ...textStyles.textGuestList, ...column },
  grayColumn: { ...textStyles.textGuestList, ...textStyles.textGray, ...column },
  companionsCount: { ...textStyles.textSmallGray, marginLeft: 4 },
  highlight: { ...textStyles.textHighlight },
});
