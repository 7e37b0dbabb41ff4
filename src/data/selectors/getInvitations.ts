import { createSelector } from 'reselect';
import { DEFAULT_COLUMNS, linkedRows, rowById } from '../orm';
import { isNarrowScreen } from '../store/layoutClasses';
import type { RootState } from '../store/types';
import type { CheckType, Event, Invitation, SortDirection } from '../types';
import { getCheckType } from './getCheckType';
import { checkinsOf, companionsOf, everyCall, hasCompanions, statusWordsKey } from './guestRows';
import type { GuestTables } from './guestRows';
import { guestSearchText } from './guestSearchText';
import { guestSortKey, sortGuests, sortValue } from './guestSortKey';
import { sameItems } from './sameItems';
import { selectTable, selectedEventOf } from './tables';
import { isArray } from '../orm/builtins';

/** The statuses of `guests.invitationFilter` 1 and 2; 0 filters nothing. */
const FILTERED_STATUS: Readonly<Record<number, string>> = { 1: 'ACCEPTED', 2: 'DECLINED' };

/** A search text shorter than this filters nothing. */
const MIN_SEARCH_LENGTH = 2;

type ListSettings = { columns: readonly string[]; sortColumn: number; sortDirection: SortDirection };

/** The event's list settings; a setting the row lacks takes its default. */
export function listSettings(event: Partial<Event>): ListSettings {
  return {
    columns: isArray(event.columns) ? event.columns : DEFAULT_COLUMNS,
    sortColumn: typeof event.sortColumn === 'number' ? event.sortColumn : 0,
    sortDirection: event.sortDirection === 'desc' ? 'desc' : 'asc',
  };
}

// A narrow screen searches the first two columns only.
const isNarrow = (state: RootState) => isNarrowScreen(state.orientation.width);

const selectedColumns = (state: RootState) => {
  const eventUUID = state.events.selectedEvent;
  const event = eventUUID ? rowById<Event>(state.entities.Event, eventUUID) : undefined;
  return event ? listSettings(event).columns.join('\u0000') : '';
};

/**
 * The search texts of the guests, made when first needed and kept while the
 * tables they are read from, the columns, the screen class and the language
 * stay the same: a new search text then only compares texts.
 */
const searchTexts = createSelector(
  [
    selectTable('Invitation'),
    selectTable('PromoterContact'),
    selectTable('CustomFieldInvitation'),
    selectTable('CustomField'),
    selectedColumns,
    isNarrow,
    statusWordsKey,
  ],
  () => new Map<Invitation, string | null>(),
  { memoizeOptions: { maxSize: 4 }, argsMemoize: everyCall },
);

/** The guests' companions, kept while the guests stay the same. */
const companionLists = createSelector(
  [selectTable('Invitation')],
  () => new Map<Invitation, readonly Invitation[]>(),
  { memoizeOptions: { maxSize: 4 }, argsMemoizeOptions: { maxSize: 4 } },
);

/** The guests' check states, kept while the guests and the check-ins stay the same. */
const checkStates = createSelector(
  [selectTable('Invitation'), selectTable('CheckIn')],
  () => new Map<Invitation, CheckType>(),
  { memoizeOptions: { maxSize: 4 }, argsMemoizeOptions: { maxSize: 4 } },
);

type Known = {
  companions: Map<Invitation, readonly Invitation[]>;
  checkStates: Map<Invitation, CheckType>;
  texts: Map<Invitation, string | null>;
};

type ListInput = {
  eventUUID: string | null;
  event: Event | undefined;
  tables: GuestTables;
  search: string;
  checkFilter: number;
  invitationFilter: number;
  narrow: boolean;
  known: Known;
};

const NO_COMPANIONS: readonly Invitation[] = [];

function companionsKnown(input: ListInput, guest: Invitation): readonly Invitation[] {
  const { companions } = input.known;
  let list = companions.get(guest);
  if (list === undefined) {
    list = hasCompanions(input.tables, guest) ? companionsOf(input.tables, guest) : NO_COMPANIONS;
    companions.set(guest, list);
  }
  return list;
}

function checkStateKnown(input: ListInput, guest: Invitation): CheckType {
  const { checkStates } = input.known;
  let code = checkStates.get(guest);
  if (code === undefined) {
    code = getCheckType(checkinsOf(input.tables, guest));
    checkStates.set(guest, code);
  }
  return code;
}

function filterByStatus(guests: Invitation[], input: ListInput, status: string): Invitation[] {
  return guests.filter(
    (guest) =>
      guest.invitationStatus === status ||
      companionsKnown(input, guest).some((companion) => companion.invitationStatus === status),
  );
}

/** Marks each guest examined with its check state (on the stored row); keeps guests with or with companions in the state. */
function filterByCheckState(guests: Invitation[], input: ListInput): Invitation[] {
  const wanted = input.checkFilter;
  return guests.filter((guest) => {
    const code = checkStateKnown(input, guest);
    guest.checkType = code;
    return code === wanted || companionsKnown(input, guest).some((companion) => checkStateKnown(input, companion) === wanted);
  });
}

function filterBySearch(guests: Invitation[], input: ListInput, columns: readonly string[]): Invitation[] {
  const { tables } = input;
  const { texts } = input.known;
  const needle = input.search.toLowerCase();
  const searched = input.narrow ? columns.slice(0, 2) : columns;
  const textOf = (guest: Invitation): string | null => {
    let text = texts.get(guest);
    if (text === undefined) {
      text = guestSearchText(tables, guest, searched);
      texts.set(guest, text);
    }
    return text;
  };
  return guests.filter((guest) => {
    const text = textOf(guest);
    if (text === null) return false;
    if (text.includes(needle)) return true;
    return companionsKnown(input, guest).some((companion) => {
      const companionText = textOf(companion);
      return companionText !== null && companionText.includes(needle);
    });
  });
}

function guestList(input: ListInput): Invitation[] {
  const { event, eventUUID, tables } = input;
  if (!event || !eventUUID) return [];
  const { columns, sortColumn, sortDirection } = listSettings(event);
  let guests = linkedRows<Invitation>(tables.Invitation, 'eventId', eventUUID);
  const status = FILTERED_STATUS[input.invitationFilter];
  if (status) guests = filterByStatus(guests, input, status);
  if (input.checkFilter) guests = filterByCheckState(guests, input);
  if (input.search.length >= MIN_SEARCH_LENGTH) guests = filterBySearch(guests, input, columns);
  const column = columns.length === 0 ? 'surname' : (columns[sortColumn] ?? '');
  const valueOf = (guest: Invitation) => sortValue(tables, guest, column);
  return sortGuests(guests, (guest) => guestSortKey(tables, guest, valueOf, sortDirection), sortDirection);
}

/**
 * The guest list of the opened event: its guests filtered by invitation
 * status, by check state and by the search text, then sorted by the event's
 * sort column with companions after their main guest. While the list is
 * frozen (`guests.flagGuestList` false) it is `guests.guestList` as stored.
 * A check filter marks every guest it examines with `checkType`.
 */
export const getInvitations = createSelector(
  [
    (state: RootState) => state.guests.flagGuestList,
    (state: RootState) => state.guests.guestList,
    selectedEventOf,
    selectTable('Event'),
    selectTable('Invitation'),
    selectTable('PromoterContact'),
    selectTable('CheckIn'),
    selectTable('CustomFieldInvitation'),
    selectTable('CustomField'),
    (state: RootState) => state.guests.search,
    (state: RootState) => state.guests.checkFilter,
    (state: RootState) => state.guests.invitationFilter,
    isNarrow,
    statusWordsKey,
    searchTexts,
    companionLists,
    checkStates,
  ],
  (
    flagGuestList,
    frozen,
    eventUUID,
    events,
    invitations,
    contacts,
    checkins,
    values,
    fields,
    search,
    checkFilter,
    invitationFilter,
    narrow,
    _language,
    texts,
    companions,
    states,
  ): readonly Invitation[] => {
    if (!flagGuestList) return frozen as readonly Invitation[];
    return guestList({
      eventUUID,
      event: eventUUID ? rowById<Event>(events, eventUUID) : undefined,
      tables: {
        Invitation: invitations,
        PromoterContact: contacts,
        CheckIn: checkins,
        CustomFieldInvitation: values,
        CustomField: fields,
      },
      search: search ?? '',
      checkFilter,
      invitationFilter,
      narrow,
      known: { texts, companions, checkStates: states },
    });
  },
  { memoizeOptions: { resultEqualityCheck: sameItems, maxSize: 4 }, argsMemoize: everyCall },
);
