// The section layout that the entries and the door notes of the guest card share.
export const entrySectionStyles = {
  section: { width: '100%', paddingLeft: 20, paddingRight: 20 },
  title: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '$colors.grayLight',
    paddingTop: 10,
    paddingBottom: 10,
  },
  rowText: { flex: 1 },
  closingRule: { height: 1, backgroundColor: '$colors.grayLight', width: '100%' },
  undo: { padding: 8, marginRight: -8 },
  // The value box of a note or a custom value: a line above its text.
  valueBox: {
    borderTopWidth: 1,
    borderTopColor: '$colors.grayLight',
    paddingTop: 20,
    paddingBottom: 5,
    paddingLeft: 5,
    paddingRight: 5,
  },
} as const;
