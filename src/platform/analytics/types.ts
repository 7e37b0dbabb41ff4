/** The named user actions the app reports. */
export type AnalyticsEventName =
  | 'login_button'
  | 'register_button'
  | 'profile'
  | 'create_event'
  | 'edit_event'
  | 'add_guest'
  | 'edit_guest'
  | 'logout_button'
  | 'check_in'
  | 'scan_check_in'
  | 'check_out'
  | 'scan_check_out'
  | 'check_in_companion'
  | 'scan_check_in_companion'
  | 'check_out_companion'
  | 'scan_check_out_companion'
  | 'support'
  | 'send_email_reports'
  | 'upgrade'
  | 'search'
  | 'searchcriteria';

export type AnalyticsParams = { item: string; description: string[] };

export type AnalyticsService = {
  /** Fire and forget: a failure to report is never the user's concern. */
  logEvent(name: AnalyticsEventName): void;
};
