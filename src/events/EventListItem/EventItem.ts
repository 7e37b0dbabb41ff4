/** What the event list reads of a stored `Event` row. */
export type EventItem = {
  eventUUID: string;
  title?: string;
  venueName?: string;
  /** The service's number of guests; missing on some records. */
  guestCount?: number | null;
  startDate?: number;
  endDate?: number;
  promoterUUID?: string;
  [field: string]: unknown;
};

/** The openers an event row calls, each with the row's event. */
export type EventRowOpeners = {
  handlerOpenEvent: (eventUUID: string, guestCount?: number | null) => void;
  handlerOpenAddGuest: (eventUUID: string) => void;
  handlerOpenScanEvent: (eventUUID: string) => void;
  handlerOpenSearchCriteria: (eventUUID: string) => void;
  handleOpenEditEvent: (eventUUID: string) => void;
};
