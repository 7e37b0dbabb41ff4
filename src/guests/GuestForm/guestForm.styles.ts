/** The layout both guest panels share; each panel's sheet builds on it. */
export const guestFormShared = {
  // The panel host centres its content: the panel takes its whole width.
  panel: { flex: 1, alignSelf: 'stretch', backgroundColor: '$colors.white' },
  scroll: { flex: 1 },
  content: { paddingBottom: 60 },
  form: { width: '100%', maxWidth: 650, alignSelf: 'center', paddingLeft: 20, paddingRight: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, marginRight: 10 },
  halfLast: { flex: 1 },
  whole: { alignSelf: 'stretch' },
  pair: { flexDirection: 'row', flex: 1, marginRight: 10 },
  pairLast: { flexDirection: 'row', flex: 1 },
  pairWide: { flex: 7, marginRight: 10 },
  pairNarrow: { flex: 3 },
  pairItem: { flex: 1, marginRight: 10 },
  pairItemLast: { flex: 1 },
  subtitle: { marginTop: 20, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch', marginTop: 20 },
  stackedButton: { marginBottom: 12 },
  deleteButton: { alignSelf: 'center', width: '100%', maxWidth: 310, marginTop: 30 },
  // Shown in the flow under the title bar: nothing beneath it is hidden.
  notifications: { alignSelf: 'stretch', alignItems: 'center' },
  '@media ios': {
    panel: { paddingTop: 25 },
  },
};

/**
 * The portrait sheet on a phone: one field a row, but the short pairs stay
 * side by side. These replace the shared entries of the same names whole.
 */
export const narrowPortrait = {
  row: { flexDirection: 'column', alignItems: 'stretch' },
  half: { alignSelf: 'stretch' },
  halfLast: { alignSelf: 'stretch' },
  pair: { flexDirection: 'row', alignSelf: 'stretch' },
  pairLast: { flexDirection: 'row', alignSelf: 'stretch' },
};
