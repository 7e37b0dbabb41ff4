/*
 * Builds one sheet per orientation from the shared form styles; only the column differs, with its
 * own landscape top padding.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { formColumnLandscape, formColumnPortrait, sharedFormStyles } from '../formStyles';

export const stylesLandscape = createStyleSheet({
  ...sharedFormStyles,
  column: { ...formColumnLandscape, paddingTop: 20 },
});

export const stylesPortrait = createStyleSheet({
  ...sharedFormStyles,
  column: formColumnPortrait,
});
