/*
 * Builds the edit panel's sheets from the shared panel layout plus option rows and a delete
 * button; portrait also sets the form to 90% width on screens up to 500 wide.
 */
import { createStyleSheet } from '../../components/theme';
import { eventPanelLayout } from '../EventForm/eventPanelStyles';

/**
 * The shared layout is spread first, so an entry below replaces a shared one of the same name.
 */
const layout = {
  ...eventPanelLayout,
  options: { alignSelf: 'stretch', marginTop: 20 },
  optionsTitle: { marginBottom: 10 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
  },
  optionLabel: { flex: 1, paddingRight: 12 },
  optionLabelDisabled: { color: '$colors.grayLighter' },
  optionNote: { marginTop: 2, color: '$colors.gray' },
  deleteButton: { marginTop: 40, alignSelf: 'center' },
};

export const stylesLandscape = createStyleSheet(layout);
export const stylesPortrait = createStyleSheet({
  ...layout,
  '@media (max-width: 500)': {
    form: { width: '90%' },
  },
});
