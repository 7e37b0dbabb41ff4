import { createStyleSheet } from '../../components/theme';

const layout = {
  modalWide: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  modalNarrow: { margin: 0, justifyContent: 'flex-end' },
  box: {
    backgroundColor: '$colors.white',
    paddingHorizontal: 25,
    paddingVertical: 20,
    justifyContent: 'space-between',
  },
  boxWide: { width: 480, height: 250 },
  // On a narrow portrait window the dialog is a sheet at the bottom.
  sheetNarrow: { height: 350, paddingBottom: 25 },
  boxNarrow: { height: 250 },
  texts: { alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 10 },
  subtitle: { textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttonColumn: { alignItems: 'stretch' },
  loadLink: { alignSelf: 'center', paddingVertical: 4 },
};

export const stylesLandscape = createStyleSheet(layout);

export const stylesPortrait = createStyleSheet({
  ...layout,
  // In portrait the box may grow with its text.
  boxWide: { width: 480, minHeight: 250 },
});
