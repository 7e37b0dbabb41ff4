/*
 * Builds the account panel's two style sheets from one shared set: landscape puts fields side by
 * side, portrait stacks them.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';

/**
 * Half of it, 75, is the image's corner radius, which makes the square photo a circle.
 */
export const AVATAR_SIZE = 150;

/**
 * A plain object, so that both sheets can spread and override it before createStyleSheet runs.
 */
const shared = {
  panel: { flex: 1, backgroundColor: '$colors.white' },
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 30, paddingBottom: 40 },
  form: { width: '100%', maxWidth: 620, paddingLeft: 20, paddingRight: 20, alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginBottom: 25 },
  avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  roleBubble: {
    position: 'absolute',
    right: -10,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colors.white',
    borderWidth: 1,
    borderColor: '$colors.grayLight',
    paddingLeft: 8,
    paddingRight: 8,
  },
  fields: { alignSelf: 'stretch' },
  field: { alignSelf: 'stretch' },
  subtitle: { alignSelf: 'flex-start', marginTop: 10, marginBottom: 15 },
  optionRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  optionText: { flex: 1, marginRight: 15 },
  logout: { width: 280, marginTop: 20 },
  delete: { marginTop: 15, marginBottom: 15 },
  created: { textAlign: 'center', marginTop: 5 },
};

/**
 * A key given after the spread replaces the shared one whole, so roleBubble spreads its shared
 * part again. Two fields of 48.5% fill 97% of a row and leave a 3% gap.
 */
export const stylesLandscape = createStyleSheet({
  ...shared,
  roleBubble: { ...shared.roleBubble, minWidth: 60, height: 60, borderRadius: 30 },
  fieldRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  field: { width: '48.5%' },
});

/**
 * The shared field style stays, so fields take the full width.
 */
export const stylesPortrait = createStyleSheet({
  ...shared,
  roleBubble: { ...shared.roleBubble, minWidth: 50, height: 50, borderRadius: 25 },
  fieldRow: { alignSelf: 'stretch' },
});
