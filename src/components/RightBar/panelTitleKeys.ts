import type { PanelType } from './PanelType';

/** The translation key of each panel's title: what a screen reader calls the open sheet. */
export const PANEL_TITLE_KEYS: Record<PanelType, string> = {
  EventCreate: 'event.eventForm.createEvent',
  EventEdit: 'event.eventForm.eventEdit',
  EventStatistics: 'setting.eventStatistics',
  GuestSetting: 'setting.title',
  Filters: 'filters.title',
  ManageColumns: 'manageColumns.title',
  GuestCreate: 'guest.guestForm.addGuest',
  GuestEdit: 'guest.guestForm.guestEdit',
  ImportGuests: 'importGuests.title',
  ExportData: 'exportData.title',
  ScanQR: 'guest.scanQR.title',
  PrintBadge: 'printBadge.title',
  PrintBadgeAll: 'printBadge.title',
  Signature: 'signature.title',
  Profile: 'profile.accountSettings',
  Support: 'support.supportForm.support',
};
