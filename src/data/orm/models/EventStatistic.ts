/*
 * Keeps the statistics of an event as one row under its `eventUUID`, so new figures are merged
 * into the earlier ones. The relation to the event runs over `eventId`, which the reducer does not
 * derive, so the payload has to bring it along.
 */
import type { AppAction } from '../../AppAction';
import { CREATE_EVENT_STATISTICS, REMOVE_EVENT_STATISTICS } from '../actionTypes';
import { link, plainFields } from '../fields';
import { isRecord } from '../payloadReads';
import { asEntitySession, deleteById, upsertRow } from '../session';
import { EntityModel } from './EntityModel';

/** The numbers of an event's statistics panel. */
export class EventStatistic extends EntityModel {
  static override modelName = 'EventStatistic';
  static override options = { idAttribute: 'eventUUID' };
  static override fields = {
    ...plainFields(
      'eventUUID',
      'guests',
      'checkins',
      'checkouts',
      'consecutiveCheckins',
      'noShows',
      'invited',
      'accepted',
      'declined',
      'cancelled',
      'toInvite',
      'concessionsTotal',
      'concessionsTotalCheckedIn',
    ),
    eventId: link('Event', 'event', 'EventStatistic'),
  };

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case CREATE_EVENT_STATISTICS:
        if (isRecord(payload)) upsertRow(session, 'EventStatistic', payload);
        break;
      case REMOVE_EVENT_STATISTICS:
        // The payload is a record here, not a bare id as in the removal of a custom value or an
        // image.
        if (isRecord(payload)) deleteById(session, 'EventStatistic', payload.eventUUID);
        break;
      default:
    }
  }
}
