/*
 * Styles of the badge panel, with one shared layout behind both orientation names.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';

const shared = {
  panel: { flex: 1, marginTop: 25 },
  page: { flex: 1 },
};

export const stylesPortrait = createStyleSheet(shared);
export const stylesLandscape = createStyleSheet(shared);
