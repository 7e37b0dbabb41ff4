/*
 * Builds a view of one event from three tables: the event row, its column headers and, for
 * dropdown columns, their options. Each computation makes fresh copies, so the result is compared
 * by content, level by level, with earlier ones. The builders and the comparers therefore mirror
 * each other: a nested list added to the view needs its own comparison too.
 */
import { createSelector } from 'reselect';
import { linkedRows, rowById } from '../orm';
import type { EntitiesState } from '../orm';
import type { RootState } from '../store/types';
import type { CustomField, CustomFieldHeader, CustomFieldHeaderView, Event, EventView } from '../types';
import { sameItems, sameMembers } from './sameByIdentity';
import { selectTable } from './selectTable';
import { textOf } from '../orm/hotPathBuiltins';

function byTitle(a: CustomFieldHeader, b: CustomFieldHeader): number {
  // By character code, so upper-case letters come before lower-case ones.
  const x = textOf(a.title ?? '');
  // A missing title counts as empty text and so sorts before every other title.
  const y = textOf(b.title ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

type EventTables = Pick<EntitiesState, 'Event' | 'CustomFieldHeader' | 'CustomField'>;

function columnView(entities: EventTables, header: CustomFieldHeader): CustomFieldHeaderView {
  // Other columns get no `customFieldsOptions` from here, while a dropdown without options gets an
  // empty list.
  if (header.type !== 'dropdown') return { ...header };
  const options = linkedRows<CustomField>(entities.CustomField, 'headerId', header.customFieldHeaderUUID);
  return { ...header, customFieldsOptions: options.map((option) => ({ ...option })) };
}

function eventView(entities: EventTables, eventUUID: string | null | undefined): EventView | undefined {
  if (!eventUUID) return undefined;
  const event = rowById<Event>(entities.Event, eventUUID);
  if (!event) return undefined;
  const headers = linkedRows<CustomFieldHeader>(entities.CustomFieldHeader, 'eventId', eventUUID).sort(byTitle);
  return { ...event, customFieldHeaders: headers.map((header) => columnView(entities, header)) };
}

/**
 * The options are taken out before the header is compared, because `columnView` makes a new array
 * each time and would never match by identity.
 */
function sameColumn(a: CustomFieldHeaderView, b: CustomFieldHeaderView): boolean {
  const { customFieldsOptions: aOptions, ...aHeader } = a;
  const { customFieldsOptions: bOptions, ...bHeader } = b;
  if (!sameMembers(aHeader, bHeader)) return false;
  // Two columns without options match; one with a list and one without do not.
  if (!aOptions || !bOptions) return aOptions === bOptions;
  return sameItems(aOptions, bOptions, sameMembers);
}

function sameEventView(a: EventView | undefined, b: EventView | undefined): boolean {
  // Two absent events are equal; an absent one never equals a view.
  if (a === undefined || b === undefined) return a === b;
  const { customFieldHeaders: aHeaders, ...aEvent } = a;
  const { customFieldHeaders: bHeaders, ...bEvent } = b;
  return sameMembers(aEvent, bEvent) && sameItems(aHeaders, bHeaders, sameColumn);
}

/**
 * The event with its custom columns (by title), a dropdown column with its
 * options; nothing for an empty id or an event not stored. While nothing the
 * view shows has changed, the same view is given again.
 */
export const getSelectedEvent = createSelector(
  [
    selectTable('Event'),
    selectTable('CustomFieldHeader'),
    selectTable('CustomField'),
    (_state: RootState, eventUUID: string | null | undefined) => eventUUID,
  ],
  (events, headers, fields, eventUUID) => eventView({ Event: events, CustomFieldHeader: headers, CustomField: fields }, eventUUID),
  {
    memoizeOptions: { resultEqualityCheck: sameEventView, maxSize: 64 },
    argsMemoizeOptions: { maxSize: 64 },
  },
);
