import { createStyleSheet } from '../theme/createStyleSheet';

/** The bordered box shared by the text, pattern and date fields. */
export const fieldStyles = createStyleSheet({
  frame: { alignSelf: 'stretch' },
  box: {
    alignSelf: 'stretch',
    minHeight: 62,
    borderWidth: 1,
    borderColor: '$colors.grayLight',
    borderRadius: 4,
    marginBottom: 10,
  },
  boxError: { borderColor: '$colors.orange' },
  boxReadOnly: { backgroundColor: '$colors.grayBackground' },
  text: {
    flex: 1,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 17,
    color: '$colors.black',
  },
  // A several-line field's text starts at the top: its first line begins below the raised label.
  textMultiline: { paddingTop: 30 },
  textReadOnly: { color: '$colors.gray' },
  textWithDrawing: { paddingRight: 45 },
  textWithActions: { paddingRight: 75 },
  drawing: { position: 'absolute', top: 19, right: 15 },
  action: { position: 'absolute', top: 15, width: 40, alignItems: 'center' },
  openAction: { right: 35 },
  copyAction: { right: 0 },
  message: { marginTop: -10 },
});
