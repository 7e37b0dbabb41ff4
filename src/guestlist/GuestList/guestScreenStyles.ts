/**
 * What the guest list and the online search screens share of their sheets:
 * the frame, the list column's row and the guest card column beside it.
 */
export const guestScreenStyles = {
  // The screen fills the space its navigator gives it and never grows with its
  // content: on web the navigator's card would otherwise let the page scroll.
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
  listColumn: { flexGrow: 0, flexShrink: 0, backgroundColor: '$colors.grayBackground' },
  listArea: { flex: 1 },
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
