/*
 * Builds the landscape and portrait style sheets of the guest list from one shared set of rules,
 * which itself extends the common guest screen styles. The two sheets differ in the empty-event
 * block alone.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { guestScreenStyles } from './guestScreenStyles';

/**
 * A key defined here replaces one of the same name from guestScreenStyles. `as const` keeps values
 * such as 'row' as literal types instead of plain strings.
 */
const common = {
  ...guestScreenStyles,
  searchBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$colors.white',
    paddingLeft: 15,
    paddingRight: 20,
  },
  filterLink: { flexDirection: 'row', alignItems: 'center' },
  filterMark: { marginRight: 5 },
  floating: { position: 'absolute', right: 20, bottom: 20, alignItems: 'flex-end' },
  floatingButton: { marginTop: 15 },
  progress: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 24,
    backgroundColor: '$colors.white',
    overflow: 'hidden',
    zIndex: 2,
  },
  progressFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '$colors.blue', overflow: 'hidden' },
  progressText: { position: 'absolute', left: 10, top: 0, lineHeight: 24 },
  emptyEvent: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', paddingHorizontal: 20 },
  emptyTitle: { marginTop: 20, marginBottom: 10, textAlign: 'center' },
  emptyLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  emptyLineColumn: { flexDirection: 'column' },
  emptyText: { textAlign: 'center' },
  emptyNoMatch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '$colors.grayLight',
  },
} as const;

export const stylesLandscape = createStyleSheet({ ...common });
/**
 * The shared emptyEvent is spread in again before its width and padding change; without that, the
 * flex and centring rules would be lost.
 */
export const stylesPortrait = createStyleSheet({
  ...common,
  emptyEvent: { ...common.emptyEvent, width: 280, paddingHorizontal: 0 },
});

export type GuestListStyles = typeof stylesPortrait;
