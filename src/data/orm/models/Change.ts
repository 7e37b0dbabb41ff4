/*
 * Stores the entries of a change batch as rows keyed by lastChangeId and deletes them one at a
 * time by id. An entry whose id is already stored is merged into its row.
 */
import type { AppAction } from '../../AppAction';
import { CREATE_CHANGES, DELETE_CHANGE } from '../actionTypes';
import { plainFields } from '../fields';
import { idOf, isRecord, recordsOf } from '../payloadReads';
import { asEntitySession, deleteById, upsertRow } from '../session';
import { EntityModel } from './EntityModel';

/** One pending entry of the change feed. */
export class Change extends EntityModel {
  static override modelName = 'Change';
  static override options = { idAttribute: 'lastChangeId' };
  static override fields = plainFields('lastChangeId', 'type', 'uuid', 'parts');

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case CREATE_CHANGES: {
        if (!isRecord(payload)) break;
        for (const entry of recordsOf(payload.data)) {
          // The batch's type is written after the entry's members, so it wins over a type of the
          // entry's own. The spread makes a copy, which leaves the dispatched entries unchanged.
          if (isRecord(entry)) upsertRow(session, 'Change', { ...entry, type: payload.type });
        }
        break;
      }
      case DELETE_CHANGE:
        deleteById(session, 'Change', idOf(payload));
        break;
      default:
    }
  }
}
