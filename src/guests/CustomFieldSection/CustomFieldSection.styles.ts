import { createStyleSheet } from '../../components/theme/createStyleSheet';

const shared = {
  section: { alignSelf: 'stretch' },
  subtitle: { marginTop: 20, marginBottom: 12 },
  input: { alignSelf: 'stretch' },
  // The check box's caption sits inside its frame like a text field's label.
  checkInput: { alignSelf: 'stretch', paddingLeft: 15 },
};

export const stylesLandscape = createStyleSheet(shared);
export const stylesPortrait = createStyleSheet(shared);
/** On a phone in portrait the section keeps a margin on both sides. */
export const stylesNarrowPortrait = createStyleSheet({ section: { alignSelf: 'stretch', marginLeft: 10, marginRight: 10 } });
