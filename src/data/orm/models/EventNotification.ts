/*
 * Keeps one row for each event whose notifications are switched on, so the presence of the row is
 * the switch itself. Creating merges by `eventUUID`, so switching on twice still leaves one row.
 */
import type { AppAction } from '../../AppAction';
import { CREATE_EVENT_NOTIFICATION, DELETE_EVENT_NOTIFICATION } from '../actionTypes';
import { plainFields } from '../fields';
import { idOf, isRecord } from '../payloadReads';
import { asEntitySession, deleteRows, upsertRow } from '../session';
import { EntityModel } from './EntityModel';

/** The user's push-notification switch of one event on this device. */
export class EventNotification extends EntityModel {
  static override modelName = 'EventNotification';
  static override options = { idAttribute: 'eventUUID' };
  static override fields = plainFields('eventUUID');

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case CREATE_EVENT_NOTIFICATION:
        if (isRecord(payload)) upsertRow(session, 'EventNotification', payload);
        break;
      case DELETE_EVENT_NOTIFICATION: {
        const eventUUID = idOf(payload);
        // The filter compares strictly, so the id is turned into a string to match the stored one.
        // An unknown event gives an empty selection and leaves the table as it was.
        if (eventUUID !== null) deleteRows(session, session.EventNotification.filter({ eventUUID: String(eventUUID) }));
        break;
      }
      default:
    }
  }
}
