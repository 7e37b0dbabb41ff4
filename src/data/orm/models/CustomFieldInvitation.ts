/*
 * Keeps the table of guests' custom column values, applying three actions to the redux-orm
 * session. A single new value goes through `storeCustomValue`, and a removal deletes one row by
 * its id. A change list is walked in order, and each item either deletes its row or merges its
 * record into the table. Change records name their guest, column and field by UUID, so these ids
 * are put into the link fields before the row is written.
 */
import type { AppAction } from '../../AppAction';
import {
  CREATE_CUSTOM_INVITATION_FIELD,
  REMOVE_CUSTOM_INVITATION_FIELD,
  UPDATE_CUSTOM_FIELD_INVITATION_CHANGE,
} from '../actionTypes';
import { link, plainFields } from '../fields';
import { storeCustomValue } from '../guestRecords';
import { changeItems, changedRecord, fillLink, idOf, isRecord } from '../payloadReads';
import { asEntitySession, deleteById, upsertRow } from '../session';
import { EntityModel } from './EntityModel';

/** Ties one guest to one value of one custom column. */
export class CustomFieldInvitation extends EntityModel {
  static override modelName = 'CustomFieldInvitation';
  static override options = { idAttribute: 'customFieldInvitationUUID', layout: 'hashed' };
  static override fields = {
    ...plainFields('customFieldInvitationUUID', 'invitationUUID', 'headerUUID', 'customFieldUUID', 'value'),
    invitationId: link('Invitation', 'invitation', 'customFieldInvitations'),
    headerId: link('CustomFieldHeader', 'customFieldHeader', 'customHeaderInvitations'),
    customFieldId: link('CustomField', 'customFields', 'cfInvitations'),
  };

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case CREATE_CUSTOM_INVITATION_FIELD:
        if (isRecord(payload)) storeCustomValue(session, payload);
        break;
      case REMOVE_CUSTOM_INVITATION_FIELD:
        deleteById(session, 'CustomFieldInvitation', idOf(payload));
        break;
      case UPDATE_CUSTOM_FIELD_INVITATION_CHANGE:
        for (const item of changeItems(payload)) {
          if (item.removed) {
            deleteById(session, 'CustomFieldInvitation', item.uuid);
            continue;
          }
          const record = changedRecord(item, 'customFieldInvitationUUID');
          if (!record) continue;
          // The relations to guest, column and field run over the link fields, not over the plain
          // UUID fields, so a row written without this step could not be reached from its guest.
          fillLink(record, 'invitationId', 'invitationUUID');
          fillLink(record, 'headerId', 'headerUUID');
          fillLink(record, 'customFieldId', 'customFieldUUID');
          upsertRow(session, 'CustomFieldInvitation', record);
        }
        break;
      default:
    }
  }
}
