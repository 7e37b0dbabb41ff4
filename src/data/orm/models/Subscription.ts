/*
 * Keeps the subscription plans, one row for each `subscriptionPlanUUID`. Lists and single updates
 * are merged into the stored rows, so a plan missing from a later list stays. Only a change item
 * marked as removed takes a plan away.
 */
import type { AppAction } from '../../AppAction';
import { CREATE_SUBSCRIPTIONS, UPDATE_SUBSCRIPTION, UPDATE_SUBSCRIPTION_CHANGE } from '../actionTypes';
import { plainFields } from '../fields';
import { changeItems, changedRecord, isRecord, recordsOf } from '../payloadReads';
import { asEntitySession, deleteById, upsertRow } from '../session';
import { EntityModel } from './EntityModel';

/** A subscription plan. */
export class Subscription extends EntityModel {
  static override modelName = 'Subscription';
  static override options = { idAttribute: 'subscriptionPlanUUID' };
  static override fields = plainFields(
    'subscriptionPlanUUID',
    'localisedName',
    'type',
    'canUpgrade',
    'description',
    'descriptionHeader',
    'durationDays',
    'itemId',
    'paymentOffer',
    'planOrder',
    'lastChangeId',
  );

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case CREATE_SUBSCRIPTIONS:
        for (const record of recordsOf(payload)) if (isRecord(record)) upsertRow(session, 'Subscription', record);
        break;
      case UPDATE_SUBSCRIPTION:
        if (isRecord(payload)) upsertRow(session, 'Subscription', payload);
        break;
      case UPDATE_SUBSCRIPTION_CHANGE:
        for (const item of changeItems(payload)) {
          if (item.removed) {
            deleteById(session, 'Subscription', item.uuid);
            continue;
          }
          const record = changedRecord(item, 'subscriptionPlanUUID');
          // The item's change id is written last and so replaces a `lastChangeId` inside the
          // record. Members the record lacks, such as `localisedName`, keep their stored value
          // through the merge.
          if (record) upsertRow(session, 'Subscription', { ...record, lastChangeId: item.changeId });
        }
        break;
      default:
    }
  }
}
