/*
 * Keeps the sign-in rows by merging create and update payloads into the table and by clearing it
 * fully or down to its newest row. Create and update are the same upsert, so the payload's id
 * decides whether a row is added or merged.
 */
import type { AppAction } from '../../AppAction';
import { CREATE_AUTH, REMOVE_AUTH, REMOVE_OLD_AUTH, UPDATE_AUTH } from '../actionTypes';
import { plainFields } from '../fields';
import { isRecord } from '../payloadReads';
import { asEntitySession, deleteByIds, deleteRows, upsertRow } from '../session';
import { EntityModel } from './EntityModel';

/** The user's sign-in record; the current user is the last row. */
export class Auth extends EntityModel {
  static override modelName = 'Auth';
  static override options = { idAttribute: 'id' };
  static override fields = plainFields(
    'id',
    'accessToken',
    'refreshToken',
    'ttl',
    'userFirstname',
    'userSurname',
    'userEmail',
    'userCreated',
    'userProfilePicUUID',
    'baseImage',
  );

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    switch (action.type) {
      case CREATE_AUTH:
      case UPDATE_AUTH:
        if (isRecord(action.payload)) upsertRow(session, 'Auth', action.payload);
        break;
      case REMOVE_AUTH:
        deleteRows(session, session.Auth.all());
        break;
      case REMOVE_OLD_AUTH: {
        const rows = session.Auth.all().toRefArray();
        // slice(0, -1) leaves out the last row in table order: ids 7, 8, 9 give the set {7, 8}.
        // With one row or none the set is empty.
        deleteByIds(session, 'Auth', new Set(rows.slice(0, -1).map((row) => row.id)));
        break;
      }
      default:
    }
  }
}
