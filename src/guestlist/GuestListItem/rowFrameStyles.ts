/** Every row stands in a slot of this height, so the list needs no measuring. */
export const ROW_SLOT_HEIGHT = 69;

/**
 * The frame both guest rows share (the list's and the online search's): the
 * slot, the row with its divider, and the white of a selected row and its
 * edge. Each row's sheet adds its own content.
 */
export const rowFrameStyles = {
  slot: { height: ROW_SLOT_HEIGHT },
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$colors.grayBackground',
    overflow: 'hidden',
  },
  '@media android': {
    row: { borderTopWidth: 1, borderTopColor: '$colors.grayLight' },
  },
  '@media ios': {
    row: { borderBottomWidth: 1, borderBottomColor: '$colors.grayLight' },
  },
  rowWhite: { backgroundColor: '$colors.white' },
  highlightEdge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: '$colors.blue' },
} as const;
