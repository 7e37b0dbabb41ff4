/*
 * Keeps the organiser accounts, merging each incoming record into the row with its `promoterUUID`.
 * Account lists only add and update, so an account missing from a later list stays. Changes from
 * the service do one thing more: before the merge, the stored branding ids are compared with the
 * new ones and the images that were replaced are deleted from the `PromoterContent` table.
 */
import type { AppAction } from '../../AppAction';
import type { Row } from '../../types';
import { CREATE_PROMOTERS, UPDATE_PROMOTER, UPDATE_PROMOTER_CHANGE } from '../actionTypes';
import { plainFields } from '../fields';
import { changeItems, changedRecord, isRecord, recordsOf } from '../payloadReads';
import { asEntitySession, deleteById, upsertRow } from '../session';
import type { EntitySession } from '../session';
import { EntityModel } from './EntityModel';

/**
 * Only these two ids take part in the image cleanup; a changed `companyLogoUUID` leaves the old
 * logo stored.
 */
const BRANDING_FIELDS = ['brandingStartUUID', 'brandingBrandUUID'] as const;

/** A changed branding image id makes the stored image of the old id go. */
function replaceBranding(session: EntitySession, data: Row): void {
  const stored = session.Promoter.withId(data.promoterUUID as string)?.ref;
  if (!stored) return;
  for (const field of BRANDING_FIELDS) {
    const previous = stored[field];
    // With 'start-1' stored and 'start-2' incoming, the image 'start-1' is deleted. A record
    // without the field counts as changed too, because undefined differs from the stored id. An
    // empty stored id has no image to delete.
    if (previous && previous !== data[field]) deleteById(session, 'PromoterContent', previous);
  }
}

/** An organiser account the user may act for. */
export class Promoter extends EntityModel {
  static override modelName = 'Promoter';
  static override options = { idAttribute: 'promoterUUID' };
  static override fields = plainFields(
    'promoterUUID',
    'permissionType',
    'eventUUID',
    'subscriptionPlanUUID',
    'companyLogoUUID',
    'brandingStartUUID',
    'brandingBrandUUID',
    'lastChangeId',
    'guestContingent',
    'canExport',
    'name',
    'adminNames',
    'doormanNames',
    'paymentType',
    'promoterNames',
    'vipCheckin',
    'email',
    'firstname',
    'superAdmin',
    'support',
    'surname',
    'customPrintBadges',
    'expirationDate',
    'showCheckedInOnly',
    'maximumEventCount',
    'userId',
  );

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case CREATE_PROMOTERS:
        for (const record of recordsOf(payload)) if (isRecord(record)) upsertRow(session, 'Promoter', record);
        break;
      case UPDATE_PROMOTER:
        if (isRecord(payload)) upsertRow(session, 'Promoter', payload);
        break;
      case UPDATE_PROMOTER_CHANGE:
        // An account removed on the service stays until the account list is stored again.
        for (const item of changeItems(payload)) {
          if (item.removed) continue;
          const record = changedRecord(item, 'promoterUUID');
          if (!record) continue;
          // This has to run before the upsert, which overwrites the old ids that the comparison
          // needs.
          replaceBranding(session, record);
          upsertRow(session, 'Promoter', { ...record, lastChangeId: item.changeId });
        }
        break;
      default:
    }
  }
}
