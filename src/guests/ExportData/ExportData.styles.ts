/*
 * Builds the landscape and portrait style sheets for the export panel and its dialog from one
 * shared set, so a change there reaches both orientations. The sheets differ in
 * `notificationsNarrow` alone.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';

/**
 * Two `dialogButtonHalf` buttons take 98% of a row, and `space-between` turns the remaining 2%
 * into the gap between them.
 */
const shared = {
  panel: { flex: 1, backgroundColor: '$colors.white' },
  buttons: { alignItems: 'center', paddingTop: 40, paddingLeft: 20, paddingRight: 20 },
  button: { width: '100%', maxWidth: 300, marginBottom: 20 },
  notifications: { position: 'absolute', bottom: 20, left: 20 },
  modalWide: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  modalNarrow: { margin: 0, justifyContent: 'flex-end' },
  dialog: { backgroundColor: '$colors.white', padding: 25, justifyContent: 'space-between' },
  dialogWide: { width: 480 },
  dialogTitle: { textAlign: 'center' },
  dialogBody: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  dialogButtonsColumn: { flexDirection: 'column' },
  dialogButtonHalf: { width: '49%' },
  dialogButtonFull: { width: '100%', marginBottom: 10 },
};

/**
 * Landscape gives `notificationsNarrow` the ordinary bottom-left position, so both sheets offer
 * the same keys and a narrow landscape window keeps the wide placement.
 */
export const stylesLandscape = createStyleSheet({ ...shared, notificationsNarrow: shared.notifications });

// The phone layout (notifications at the top, dialog buttons one above the other)
// applies in portrait only; the view picks it by the stored window width.
export const stylesPortrait = createStyleSheet({
  ...shared,
  notificationsNarrow: { position: 'absolute', top: 25, left: 0, right: 0, alignItems: 'center' },
  '@media ios': {
    notificationsNarrow: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  },
});
