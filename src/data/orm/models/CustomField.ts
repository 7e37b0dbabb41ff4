/*
 * Stores the values of custom columns from a list, a single record or a list of changes, all
 * through one helper that links a value to its column before the upsert. Rows also reach this
 * table from guest records, which carry their values nested and set the same link themselves, so a
 * change to how headerId is filled concerns both places.
 */
import type { AppAction } from '../../AppAction';
import type { Row } from '../../types';
import { CREATE_CUSTOM_FIELD, CREATE_CUSTOM_FIELDS, REMOVE_CUSTOM_FIELD, UPDATE_CUSTOM_FIELD_CHANGE } from '../actionTypes';
import { link, plainFields } from '../fields';
import { changeItems, changedRecord, fillLink, idOf, isRecord, recordsOf } from '../payloadReads';
import { asEntitySession, deleteById, upsertRow } from '../session';
import type { EntitySession } from '../session';
import { EntityModel } from './EntityModel';

/**
 * Writes headerId into the record it is given, so a dispatched payload carries the link
 * afterwards. The link must be in place before the upsert, which stores the record as it then
 * stands.
 */
function storeCustomField(session: EntitySession, record: Row): void {
  fillLink(record, 'headerId', 'headerUUID');
  upsertRow(session, 'CustomField', record);
}

/** A value of a custom column: a dropdown's option, shared by its guests, or one guest's own value. */
export class CustomField extends EntityModel {
  static override modelName = 'CustomField';
  static override options = { idAttribute: 'customFieldUUID', layout: 'hashed' };
  static override fields = {
    ...plainFields('customFieldUUID', 'headerUUID', 'value', 'fieldOrder', 'textValue', 'booleanValue'),
    headerId: link('CustomFieldHeader', 'customFieldHeader', 'customFields'),
  };

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case CREATE_CUSTOM_FIELDS:
        // Members of the list that are not records are passed over, and the rest are still stored.
        for (const record of recordsOf(payload)) if (isRecord(record)) storeCustomField(session, record);
        break;
      case CREATE_CUSTOM_FIELD:
        if (isRecord(payload)) storeCustomField(session, payload);
        break;
      case REMOVE_CUSTOM_FIELD:
        deleteById(session, 'CustomField', idOf(payload));
        break;
      case UPDATE_CUSTOM_FIELD_CHANGE:
        for (const item of changeItems(payload)) {
          if (item.removed) {
            // Deletion goes by uuid alone, so a removed item needs no usable data.
            deleteById(session, 'CustomField', item.uuid);
            continue;
          }
          const record = changedRecord(item, 'customFieldUUID');
          if (record) storeCustomField(session, record);
        }
        break;
      default:
    }
  }
}
