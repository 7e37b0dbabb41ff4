/*
 * Stores events and applies the list, edit and change actions to them. Every stored record is
 * merged into its row, so the fields that only the device sets, such as the columns and the sort,
 * outlive a new download. Creating an event also writes its custom columns to their own table,
 * while column and sort edits touch an event only if it is already stored. Removing an event goes
 * through `removeEvent`, because deleting a row here does not clean up the rows linked to it.
 */
import type { AppAction } from '../../AppAction';
import type { Row } from '../../types';
import {
  CREATE_EVENT,
  CREATE_EVENTS,
  REMOVE_ALL_EVENTS,
  REMOVE_EVENT,
  UPDATE_EVENT,
  UPDATE_EVENT_CHANGE,
  UPDATE_EVENT_COLUMN,
  UPDATE_EVENT_SORT,
} from '../actionTypes';
import { removeEvent } from '../cascades';
import type { ModelName } from '../EntitiesState';
import { plainFields, withDefault } from '../fields';
import { changeItems, changedRecord, fillLink, isRecord, recordsOf } from '../payloadReads';
import { asEntitySession, deleteRows, tableOf, upsertRow } from '../session';
import type { EntitySession } from '../session';
import { EntityModel } from './EntityModel';

/**
 * Each new event row gets its own copy of this list through the `columns` default, so rows never
 * share one array.
 */
export const DEFAULT_COLUMNS: readonly string[] = ['surname', 'firstname', 'company'];

/** The tables "REMOVE_ALL_EVENTS" empties; the user, accounts, plans, statistics and switches stay. */
const EMPTIED_WITH_ALL_EVENTS: readonly ModelName[] = [
  'Change',
  'CustomField',
  'CustomFieldInvitation',
  'CheckIn',
  'Invitation',
  'PromoterContact',
  'CustomFieldHeader',
  'Stat',
  'PromoterContent',
  'Event',
];

/** Storing an event: the event's own members as its row, its custom columns in their table. */
function storeEvent(session: EntitySession, record: unknown): void {
  if (!isRecord(record)) return;
  // The nested column list is taken out first, so the event row holds only the event's own
  // members.
  const { customFieldHeaders, ...event } = record;
  // The upsert merges, so an event already stored keeps its device fields.
  upsertRow(session, 'Event', event);
  for (const header of recordsOf(customFieldHeaders)) {
    if (!isRecord(header)) continue;
    // `fillLink` writes into the record it is given, so it works on a copy and the action's
    // payload stays unchanged.
    const column: Row = { ...header };
    fillLink(column, 'eventId', 'eventUUID');
    upsertRow(session, 'CustomFieldHeader', column);
  }
}

/**
 * Gives null when the payload is no record, when its id is not a string or when no such event is
 * stored. The column and sort edits use this lookup so that they never create a row, which an
 * upsert for an unknown id would do.
 */
function storedEvent(session: EntitySession, payload: unknown) {
  if (!isRecord(payload) || typeof payload.eventUUID !== 'string') return null;
  return session.Event.withId(payload.eventUUID);
}

/** An event of the service plus the device's state of its guest list. */
export class Event extends EntityModel {
  static override modelName = 'Event';
  static override options = { idAttribute: 'eventUUID' };
  static override fields = {
    ...plainFields(
      'eventUUID',
      'title',
      'venueName',
      'startDate',
      'endDate',
      'timeZone',
      'guestCount',
      'promoterUUID',
      'promoterId',
      'sendVipCheckin',
      'lastChangeId',
      'badgeImageUUID',
      'city',
      'companyLogoUUID',
      'country',
      'currency',
      'hidden',
      'imageBigUUID',
      'imageMediumUUID',
      'imageSmallUUID',
      'postalcode',
      'printQrLayout',
      'printQrPositions',
      'printQrTextStyle',
      'printQrType',
      'shortDescription',
      'street',
      'visibleFields',
    ),
    autoPrintBadge: withDefault(() => false),
    nextPage: withDefault(() => null),
    nextPageCustomFields: withDefault(() => null),
    countCustomFields: withDefault(() => 0),
    columns: withDefault(() => [...DEFAULT_COLUMNS]),
    sortColumn: withDefault(() => 0),
    sortDirection: withDefault(() => 'asc'),
    signatureFlag: withDefault(() => false),
    checkinPrintFlag: withDefault(() => false),
  };

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case CREATE_EVENTS:
        for (const record of recordsOf(payload)) storeEvent(session, record);
        break;
      case CREATE_EVENT:
        storeEvent(session, payload);
        break;
      case REMOVE_ALL_EVENTS:
        // The listed tables are emptied whole, without looking at which event a row belongs to, so
        // no cascade from event to guests is needed.
        for (const model of EMPTIED_WITH_ALL_EVENTS) deleteRows(session, tableOf(session, model).all());
        break;
      case REMOVE_EVENT:
        removeEvent(session, payload);
        break;
      case UPDATE_EVENT:
        if (isRecord(payload)) upsertRow(session, 'Event', payload);
        break;
      case UPDATE_EVENT_COLUMN: {
        const event = storedEvent(session, payload);
        if (!event || !isRecord(payload)) break;
        const { columns } = payload;
        // The sort goes back to the same values a new row starts with, 0 and 'asc', so a sort
        // chosen for the former columns does not carry over. Copying the array keeps the row apart
        // from the payload.
        event.update({ columns: Array.isArray(columns) ? [...columns] : columns, sortColumn: 0, sortDirection: 'asc' });
        break;
      }
      case UPDATE_EVENT_SORT: {
        const event = storedEvent(session, payload);
        if (!event || !isRecord(payload)) break;
        event.update({ sortColumn: payload.sortColumn, sortDirection: payload.sortDirection });
        break;
      }
      case UPDATE_EVENT_CHANGE:
        for (const item of changeItems(payload)) {
          if (item.removed) {
            removeEvent(session, item.uuid);
            continue;
          }
          const record = changedRecord(item, 'eventUUID');
          // `lastChangeId` stands after the spread, so the change item's id wins over one inside
          // the record.
          if (record) upsertRow(session, 'Event', { ...record, lastChangeId: item.changeId });
        }
        break;
      default:
    }
  }
}
