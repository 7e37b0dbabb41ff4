/*
 * Stores check-ins from two sources, a single create and a list of changes, and both set the link
 * to the guest before the upsert. Rows are keyed by invitationCheckinUUID, so a check-in that
 * arrives by both ways ends up as one merged row.
 */
import type { AppAction } from '../../AppAction';
import { CREATE_CHECKIN, DELETE_CHECKIN, UPDATE_CHECKIN_CHANGE } from '../actionTypes';
import { link, plainFields } from '../fields';
import { changeItems, changedRecord, fillLink, idOf, isRecord } from '../payloadReads';
import { asEntitySession, deleteById, upsertRow } from '../session';
import { EntityModel } from './EntityModel';

/** One check-in or check-out of a guest. */
export class CheckIn extends EntityModel {
  static override modelName = 'CheckIn';
  static override options = { idAttribute: 'invitationCheckinUUID', layout: 'hashed' };
  static override fields = {
    ...plainFields('invitationCheckinUUID', 'invitationUUID', 'type', 'date', 'byScan'),
    invitationId: link('Invitation', 'invitation', 'checkins'),
  };

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case CREATE_CHECKIN:
        if (!isRecord(payload)) break;
        // In place: the check-in is sent to the service with its link next.
        fillLink(payload, 'invitationId', 'invitationUUID');
        upsertRow(session, 'CheckIn', payload);
        break;
      case DELETE_CHECKIN:
        deleteById(session, 'CheckIn', idOf(payload));
        break;
      case UPDATE_CHECKIN_CHANGE:
        // Items are applied in list order within one session, so a later item for the same uuid
        // works on the result of the earlier one.
        for (const item of changeItems(payload)) {
          if (item.removed) {
            deleteById(session, 'CheckIn', item.uuid);
            continue;
          }
          const record = changedRecord(item, 'invitationCheckinUUID');
          // An item that yields no record is skipped alone; the items after it are still applied.
          if (!record) continue;
          // Without this the row would hold invitationUUID but be absent from the guest's
          // `checkins`, which goes by invitationId.
          fillLink(record, 'invitationId', 'invitationUUID');
          upsertRow(session, 'CheckIn', record);
        }
        break;
      default:
    }
  }
}
