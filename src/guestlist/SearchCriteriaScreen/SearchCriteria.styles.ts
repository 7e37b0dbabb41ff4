import { createStyleSheet } from '../../components/theme/createStyleSheet';

const common = {
  // The screen fills the space its navigator gives it and never grows with its content.
  frame: { flex: 1 },
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '$colors.grayBackground',
    overflow: 'hidden',
  },
  body: { flex: 1, flexDirection: 'row' },
  leftSide: { flexGrow: 0, flexShrink: 0, backgroundColor: '$colors.grayBackground' },
  searchBar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$colors.white',
    paddingLeft: 15,
  },
  labels: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    // Over the rows' first text column: 30 of indent, the 40 of the check icon, 20 of gap.
    paddingLeft: 90,
    borderTopWidth: 1,
    borderTopColor: '$colors.grayLight',
  },
  labelsNarrow: { paddingLeft: 60 },
  // With these gaps each label stands over its column of the rows.
  label: { marginRight: 5 },
  labelNarrow: { marginRight: 2 },
  clearIcon: { right: 0 },
  listArea: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  messageColumn: { maxWidth: 300, alignItems: 'center' },
  messageTitle: { marginTop: 20, marginBottom: 8, textAlign: 'center' },
  messageText: { textAlign: 'center' },
  cardColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: '$colors.white',
    borderLeftWidth: 1,
    borderLeftColor: '$colors.grayLight',
    zIndex: 3,
  },
  cardLinks: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
  },
  cardBody: { flex: 1 },
} as const;

export const stylesLandscape = createStyleSheet({ ...common });
export const stylesPortrait = createStyleSheet({ ...common });

export type SearchCriteriaStyles = typeof stylesPortrait;
