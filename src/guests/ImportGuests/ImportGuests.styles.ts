/*
 * Holds the style sheets shared by the import panel and its two tabs. One set of entries serves
 * both orientations: landscape takes it as it stands and portrait replaces one entry. A third,
 * partial sheet is laid over the portrait one in narrow windows, where later styles win, so it
 * lists just the properties that change.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';

// The sheet of the import panel and its two tabs.
const shared = {
  panel: { flex: 1, backgroundColor: '$colors.white' },
  tabs: { width: '60%', height: 63, alignSelf: 'center', flexDirection: 'row', marginTop: 20, marginBottom: 10 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '$colors.blue' },
  tabSelected: { backgroundColor: '$colors.blue' },
  tabText: { color: '$colors.gray', textAlign: 'center' },
  tabTextSelected: { color: '$colors.white' },
  body: { flex: 1 },
  notifications: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  // The typed-names tab.
  manualColumn: { width: '100%', maxWidth: 640, alignSelf: 'center', paddingLeft: 20, paddingRight: 20, paddingBottom: 40 },
  manualRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  manualField: { flex: 1 },
  rowDelete: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  addRow: { marginTop: 10, alignItems: 'center' },
  // The contacts tab.
  search: { width: '60%', alignSelf: 'center', borderBottomWidth: 1, borderBottomColor: '$colors.grayLight' },
  selectAll: { alignItems: 'flex-end', width: '60%', alignSelf: 'center', marginTop: 10, marginBottom: 5 },
  contactsList: { width: '60%', alignSelf: 'center', maxHeight: '80%' },
  contactRow: { flexDirection: 'row', alignItems: 'center' },
  contactPicture: { width: 40, height: 40, marginRight: 10 },
  contactName: { width: 120 },
  contactPhone: { width: 120 },
  contactEmail: { width: 200 },
  importButton: { alignItems: 'center', marginTop: 15, marginBottom: 15 },
  unavailable: { textAlign: 'center', marginTop: 30, paddingLeft: 20, paddingRight: 20 },
};

/**
 * Here the contacts list is 60% wide and at most 80% high.
 */
export const stylesLandscape = createStyleSheet(shared);

/**
 * The override must follow the spread to take effect. It replaces the whole contactsList entry and
 * doesn't merge with it, so the shared maxHeight is gone in portrait and flex: 1 lets the list
 * fill the height left.
 */
export const stylesPortrait = createStyleSheet({
  ...shared,
  contactsList: { width: '85%', alignSelf: 'center', flex: 1 },
});

/** Parts of the portrait sheet that change on a window at most 500 wide. */
export const narrowStyles = createStyleSheet({
  tabs: { width: '80%' },
  search: { width: '80%' },
  selectAll: { width: '80%' },
  rowDelete: { width: 35, height: 35 },
});
