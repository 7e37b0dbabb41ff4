import { createStyleSheet } from '../../components/theme/createStyleSheet';

// The check block and the rows of its button views.
const shared = {
  buttonMargin: {
    width: '100%',
    marginTop: 24,
    marginBottom: 24,
    paddingLeft: 20,
    paddingRight: 20,
  },
  icon: { marginRight: 4 },
};

export const stylesLandscape = createStyleSheet({
  ...shared,
  // Side by side, the free space between the two buttons.
  buttonCheckContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: {},
});

export const stylesPortrait = createStyleSheet({
  ...shared,
  // One above the other, each as wide as the block.
  buttonCheckContainer: {
    width: '100%',
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  button: { width: '100%' },
});
