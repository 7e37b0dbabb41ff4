/** Every panel the side-panel host can show, by name. */
export const PANEL_TYPES = [
  'EventCreate',
  'EventEdit',
  'EventStatistics',
  'GuestSetting',
  'Filters',
  'ManageColumns',
  'GuestCreate',
  'GuestEdit',
  'ImportGuests',
  'ExportData',
  'ScanQR',
  'PrintBadge',
  'PrintBadgeAll',
  'Signature',
  'Profile',
  'Support',
] as const;

/**
 * Derived from the list, so a name added there joins the union as well.
 */
export type PanelType = (typeof PANEL_TYPES)[number];

/**
 * The match is exact and case-sensitive; a true result narrows the string to a panel type for the
 * caller.
 */
export function isPanelType(value: string): value is PanelType {
  return (PANEL_TYPES as readonly string[]).includes(value);
}
