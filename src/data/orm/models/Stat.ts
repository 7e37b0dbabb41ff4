/*
 * Keeps usage counts and their limits, one row for each `statId`. Full lists and changes from the
 * service both end in `storeStat`, which sets the link to the event and then merges the record
 * into the table. Nothing here deletes a row; that happens when all events are removed, which
 * empties this table too.
 */
import type { AppAction } from '../../AppAction';
import type { Row } from '../../types';
import { CREATE_STATS, UPDATE_STATS_CHANGE } from '../actionTypes';
import { link, plainFields } from '../fields';
import { changeItems, changedRecord, fillLink, isRecord, recordsOf } from '../payloadReads';
import { asEntitySession, upsertRow } from '../session';
import type { EntitySession } from '../session';
import { EntityModel } from './EntityModel';

/**
 * Works on a copy, since `fillLink` writes into its argument. An `eventUUID` of 'e1' gives the
 * link 'e1', a null one gives a null link, and a record without the member gets no link.
 */
function storeStat(session: EntitySession, record: Row): void {
  const stat: Row = { ...record };
  fillLink(stat, 'eventStatsId', 'eventUUID');
  upsertRow(session, 'Stat', stat);
}

/** Plan limits and usage counts: the account's row has no `eventUUID`, every other row is an event's. */
export class Stat extends EntityModel {
  static override modelName = 'Stat';
  static override options = { idAttribute: 'statId' };
  /**
   * `eventId` is a plain value in this table, unlike in `Invitation`, where it is the link. The
   * relation to the event runs over `eventStatsId` alone.
   */
  static override fields = {
    ...plainFields(
      'statId',
      'eventUUID',
      'promoterUUID',
      'promoterId',
      'eventId',
      'subscriptionPlanId',
      'guestLimit',
      'guestCount',
      'checkinLimit',
      'checkinCount',
      'checkinCountPerMonth',
      'checkinLimitPerMonth',
      'guestContingentLimitPerEvent',
      'guestContingentCountPerEvent',
      'guestLimitPerEvent',
      'guestCountPerEvent',
      'checkinLimitPerEvent',
      'checkinCountPerEvent',
      'messageLimitPerEvent',
      'messageCountPerEvent',
      'messageLimitPerMonth',
      'messageCountPerMonth',
      'effectiveGuestLimit',
      'effectiveGuestCount',
      'effectiveCheckinLimit',
      'effectiveCheckinCount',
      'effectiveMessageLimit',
      'effectiveMessageCount',
    ),
    eventStatsId: link('Event', 'event', 'stats'),
  };

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case CREATE_STATS:
        for (const record of recordsOf(payload)) if (isRecord(record)) storeStat(session, record);
        break;
      case UPDATE_STATS_CHANGE:
        // A quota removed on the service stays until the quotas are stored again.
        for (const item of changeItems(payload)) {
          if (item.removed) continue;
          const record = changedRecord(item, 'statId');
          if (record) storeStat(session, record);
        }
        break;
      default:
    }
  }
}
