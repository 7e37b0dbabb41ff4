/*
 * Styles a screen that fills its parent, with padded body and spaced title.
 */
import { createStyleSheet } from '../../../components/theme/createStyleSheet';

export const placeholderStyles = createStyleSheet({
  screen: { flex: 1, backgroundColor: '$colors.white' },
  body: { padding: 20 },
  title: { marginBottom: 10 },
});
