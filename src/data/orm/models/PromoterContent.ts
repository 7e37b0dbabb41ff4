/*
 * Keeps stored images with their content, each under its `promoterContentUUID`. An image can hang
 * on a contact, a guest or an account, and the reducer stores whichever link the record brings
 * without deriving one. Single images are created or removed directly, and change lists delete or
 * merge in list order.
 */
import type { AppAction } from '../../AppAction';
import { CREATE_PROMOTER_CONTENT, REMOVE_PROMOTER_CONTENT, UPDATE_PROMOTER_CONTENT_CHANGE } from '../actionTypes';
import { link, plainFields, withDefault } from '../fields';
import { changeItems, changedRecord, idOf, isRecord } from '../payloadReads';
import { asEntitySession, deleteById, upsertRow } from '../session';
import { EntityModel } from './EntityModel';

/** One stored image of the service; its writer sets the one link that applies. */
export class PromoterContent extends EntityModel {
  static override modelName = 'PromoterContent';
  static override options = { idAttribute: 'promoterContentUUID' };
  static override fields = {
    ...plainFields('promoterContentUUID', 'promoterContentType', 'contentType', 'promoterUUID'),
    baseImage: withDefault(() => ''),
    promoterContactId: link('PromoterContact', 'promoterContact', 'promoterContent'),
    invitationId: link('Invitation', 'invitation', 'promoterContent'),
    promoterId: link('Promoter', 'promoter', 'promoterContent'),
  };

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case CREATE_PROMOTER_CONTENT:
        if (isRecord(payload)) upsertRow(session, 'PromoterContent', payload);
        break;
      case REMOVE_PROMOTER_CONTENT:
        deleteById(session, 'PromoterContent', idOf(payload));
        break;
      case UPDATE_PROMOTER_CONTENT_CHANGE:
        for (const item of changeItems(payload)) {
          if (item.removed) {
            deleteById(session, 'PromoterContent', item.uuid);
            continue;
          }
          const record = changedRecord(item, 'promoterContentUUID');
          // The merge keeps what the change does not name: a change carrying only a new
          // `contentType` leaves the stored `baseImage` in place.
          if (record) upsertRow(session, 'PromoterContent', record);
        }
        break;
      default:
    }
  }
}
