import { createSelector } from 'reselect';
import { DEFAULT_COLUMNS, allRows, idCount, linkedIdList, rowById } from '../orm';
import { isNarrowScreen } from '../store/layoutClasses';
import type { RootState } from '../store/types';
import type { Event, Invitation, SortDirection } from '../types';
import { GuestListCache } from './GuestListCache';
import type { GuestListQuery } from './GuestListCache';
import type { GuestTables } from './guestTableReads';
import { prepareBarcodeLookup } from './getSelectedInvitationByBarcode';
import { withoutArgumentMemo, statusWordsKey } from './guestTableReads';
import { sameItems } from './sameByIdentity';
import { selectTable, selectedEventOf } from './selectTable';
import { isArray } from '../orm/hotPathBuiltins';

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

type Filters = { search: string | null | undefined; checkFilter: number; invitationFilter: number; narrow: boolean; language: string };

function queryOf(eventUUID: string, event: Partial<Event>, tables: GuestTables, filters: Filters): GuestListQuery {
  const { columns, sortColumn, sortDirection } = listSettings(event);
  const text = filters.search ?? '';
  return {
    eventUUID,
    tables,
    sortColumn: columns.length === 0 ? 'surname' : (columns[sortColumn] ?? ''),
    sortDirection,
    searchedColumns: filters.narrow ? columns.slice(0, 2) : columns,
    language: filters.language,
    needle: text.length >= MIN_SEARCH_LENGTH ? text.toLowerCase() : '',
    status: FILTERED_STATUS[filters.invitationFilter],
    checkFilter: filters.checkFilter,
  };
}

// One for the app's one guest list: it keeps each guest's part of the list
// across changes of the tables (see `GuestListCache`).
const cache = new GuestListCache();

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
    language,
  ): readonly Invitation[] => {
    if (!flagGuestList) return frozen as readonly Invitation[];
    const event = eventUUID ? rowById<Event>(events, eventUUID) : undefined;
    if (!event || !eventUUID) return [];
    return cache.list(
      queryOf(
        eventUUID,
        event,
        { Invitation: invitations, PromoterContact: contacts, CheckIn: checkins, CustomFieldInvitation: values, CustomField: fields },
        { search, checkFilter, invitationFilter, narrow, language },
      ),
    );
  },
  { memoizeOptions: { resultEqualityCheck: sameItems, maxSize: 4 }, argsMemoize: withoutArgumentMemo },
);

/**
 * Packs the guest list's search texts ahead of a search, then makes the
 * barcode index of the scan, for about `budgetMs`; true once nothing is left
 * to do. The screen calls it in short slices while the list is at rest.
 */
export function prepareGuestSearch(budgetMs: number): boolean {
  const until = Date.now() + budgetMs;
  if (!cache.packAhead(budgetMs)) return false;
  const invitations = cache.followedInvitations();
  return invitations === null || prepareBarcodeLookup(invitations, Math.max(0, until - Date.now()));
}

/** The opened event, or else the stored event with the most guests: the one slowest to list. */
function eventToListAhead(state: RootState): string | null {
  if (state.events.selectedEvent) return state.events.selectedEvent;
  let largest: string | null = null;
  let most = 0;
  for (const event of allRows<Event>(state.entities.Event)) {
    const guests = linkedIdList(state.entities.Invitation, 'eventId', event.eventUUID);
    const count = guests === undefined ? 0 : idCount(guests);
    if (count > most) {
      most = count;
      largest = event.eventUUID;
    }
  }
  return largest;
}

/**
 * Makes the first guest list after a start ahead of its screen, for about
 * `budgetMs`; true once nothing is left to do. It is made for the opened
 * event or, on the event list, for the largest stored event, with that
 * event's sort; the filters are applied when the screen asks for the list.
 */
export function prepareGuestList(state: RootState, budgetMs: number): boolean {
  const eventUUID = eventToListAhead(state);
  const event = eventUUID ? rowById<Event>(state.entities.Event, eventUUID) : undefined;
  if (!event || !eventUUID) return true;
  const { entities } = state;
  const tables: GuestTables = {
    Invitation: entities.Invitation,
    PromoterContact: entities.PromoterContact,
    CheckIn: entities.CheckIn,
    CustomFieldInvitation: entities.CustomFieldInvitation,
    CustomField: entities.CustomField,
  };
  const filters = { search: '', checkFilter: 0, invitationFilter: 0, narrow: isNarrow(state), language: statusWordsKey() };
  return cache.listAhead(queryOf(eventUUID, event, tables, filters), budgetMs);
}
