/** The layout the event creation and edit panels share; each panel's sheets start from it. */
export const eventPanelLayout = {
  panel: { flex: 1, alignItems: 'center', backgroundColor: '$colors.white' },
  scroll: { alignSelf: 'stretch' },
  scrollContent: { alignItems: 'center', paddingTop: 30, paddingBottom: 60 },
  form: { width: '100%', maxWidth: 300, paddingHorizontal: 0 },
  notifications: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  '@media (max-width: 500)': {
    form: { width: '90%' },
  },
};

/** On a narrow portrait window the panel's notifications stand at its top. */
export const narrowPortraitNotifications = {
  '@media (max-width: 500)': {
    form: { width: '90%' },
    notifications: { position: 'absolute', top: 70, bottom: undefined, left: 0, right: 0, alignItems: 'center' },
  },
};
