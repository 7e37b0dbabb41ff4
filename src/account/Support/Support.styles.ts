import { createStyleSheet } from '../../components/theme/createStyleSheet';

// Both orientations lay the form out alike.
const shared = {
  panel: { flex: 1, backgroundColor: '$colors.white' },
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 20, paddingBottom: 40 },
  form: { alignSelf: 'stretch', paddingLeft: 20, paddingRight: 20, maxWidth: 620, width: '100%', marginLeft: 'auto', marginRight: 'auto' },
  messageBox: { minHeight: 300 },
  messageText: { minHeight: 280, textAlignVertical: 'top', paddingBottom: 15 },
  send: { width: '100%', maxWidth: 620, alignItems: 'center', marginTop: 10 },
  // Shown in the flow under the title bar: nothing beneath it is hidden.
  notifications: { alignSelf: 'stretch', alignItems: 'center' },
};

export const stylesLandscape = createStyleSheet(shared);
export const stylesPortrait = createStyleSheet(shared);
