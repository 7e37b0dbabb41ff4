import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { formColumnLandscape, formColumnPortrait, sharedFormStyles } from '../formStyles';

export const stylesLandscape = createStyleSheet({
  ...sharedFormStyles,
  // The column's height is the stored window height, set where it is drawn.
  column: formColumnLandscape,
  forgot: { alignSelf: 'center', marginBottom: 10 },
});

export const stylesPortrait = createStyleSheet({
  ...sharedFormStyles,
  column: formColumnPortrait,
  forgot: { alignSelf: 'center', marginBottom: 10 },
});
