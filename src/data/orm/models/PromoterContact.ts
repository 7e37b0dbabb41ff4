/*
 * Keeps the contact data of guests in a table of its own, apart from the guest rows that link to
 * it. A single edit is merged into the contact with the same `promoterContactUUID`, or creates it.
 * A change list is applied in order, each item deleting a contact or merging its record.
 */
import type { AppAction } from '../../AppAction';
import { UPDATE_PROMOTER_CONTACT, UPDATE_PROMOTER_CONTACT_CHANGE } from '../actionTypes';
import { plainFields } from '../fields';
import { changeItems, changedRecord, isRecord } from '../payloadReads';
import { asEntitySession, deleteById, upsertRow } from '../session';
import { EntityModel } from './EntityModel';

/** The person behind a guest. */
export class PromoterContact extends EntityModel {
  static override modelName = 'PromoterContact';
  static override options = { idAttribute: 'promoterContactUUID', layout: 'hashed' };
  static override fields = plainFields(
    'promoterContactUUID',
    'promoterContactId',
    'promoterUUID',
    'type',
    'title',
    'firstname',
    'surname',
    'company',
    'jobTitle',
    'email',
    'phone',
    'url',
    'facebookUrl',
    'twitterUrl',
    'linkedinUrl',
    'vip',
    'barcode',
    'gender',
    'birthday',
    'tags',
    'remarks',
    'profileImageUUID',
    'baseImage',
  );

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case UPDATE_PROMOTER_CONTACT:
        if (isRecord(payload)) upsertRow(session, 'PromoterContact', payload);
        break;
      case UPDATE_PROMOTER_CONTACT_CHANGE:
        for (const item of changeItems(payload)) {
          if (item.removed) {
            // Only the contact row goes. Guests and images linked to it stay, and their link then
            // leads to nothing.
            deleteById(session, 'PromoterContact', item.uuid);
            continue;
          }
          const record = changedRecord(item, 'promoterContactUUID');
          // An item without usable data gives no record and is passed over, while the rest of the
          // list is still applied.
          if (record) upsertRow(session, 'PromoterContact', record);
        }
        break;
      default:
    }
  }
}
