import { createStyleSheet } from '../../components/theme';

const base = {
  screen: { flex: 1, minHeight: 0, overflow: 'hidden', backgroundColor: '$colors.white' },
  // The list is laid over the body rather than sized by its rows, so a long
  // list scrolls inside the window instead of stretching the screen.
  body: { flex: 1 },
  // The entry animation leaves the list 20 above its place; it still reaches the bottom edge.
  listContainer: { position: 'absolute', left: 0, right: 0, bottom: -20, backgroundColor: '$colors.white' },
  list: { backgroundColor: '$colors.white' },
  // The last row scrolls clear of the floating add button (50 from the bottom, 70 high).
  listContent: { paddingBottom: 140 },
  sectionHeader: {
    minHeight: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 30,
    paddingRight: 20,
    backgroundColor: '$colors.grayLight',
  },
  sectionHeaderNarrow: { paddingLeft: 15, paddingRight: 8 },
  sectionTitle: { paddingVertical: 6 },
  refreshBar: { minWidth: 30, alignItems: 'center', justifyContent: 'center' },
  refreshButton: { paddingHorizontal: 6, paddingVertical: 3 },
  addButton: { position: 'absolute', bottom: 50, right: 30 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 60 },
  emptyTitle: { marginTop: 25, marginBottom: 10, textAlign: 'center' },
  emptyLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
};

export const stylesLandscape = createStyleSheet(base);

export const stylesPortrait = createStyleSheet(base);

export type EventListStyles = typeof stylesLandscape;
