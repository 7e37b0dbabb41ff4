import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { sharedFormStyles } from '../formStyles';

export const stylesLandscape = createStyleSheet({
  ...sharedFormStyles,
  // The column's height is the stored window height, set where it is drawn.
  column: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 500,
    paddingLeft: 30,
    paddingRight: 30,
    justifyContent: 'center',
  },
  forgot: { alignSelf: 'center', marginBottom: 10 },
});

export const stylesPortrait = createStyleSheet({
  ...sharedFormStyles,
  column: {
    alignSelf: 'center',
    width: 300,
    maxWidth: '100%',
    paddingTop: 20,
    justifyContent: 'center',
  },
  forgot: { alignSelf: 'center', marginBottom: 10 },
});
