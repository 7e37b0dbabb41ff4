/** The layout the event creation and edit panels share; each panel's sheets start from it. */
export const eventPanelLayout = {
  panel: { flex: 1, alignItems: 'center', backgroundColor: '$colors.white' },
  scroll: { alignSelf: 'stretch' },
  scrollContent: { alignItems: 'center', paddingTop: 30, paddingBottom: 60 },
  form: { width: '100%', maxWidth: 300, paddingHorizontal: 0 },
  // Shown in the flow under the title bar (see the panels): nothing beneath it is hidden.
  notifications: { alignSelf: 'stretch', alignItems: 'center' },
  '@media (max-width: 500)': {
    form: { width: '90%' },
  },
};

