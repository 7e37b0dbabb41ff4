/*
 * Applies the change list for custom columns: a removed item deletes its row, another is linked to
 * its event and merged into the table. Columns have a single action type here, hence the early
 * return in place of the switch that the sibling models use.
 */
import type { AppAction } from '../../AppAction';
import type { Row } from '../../types';
import { UPDATE_CUSTOM_FIELD_HEADER_CHANGE } from '../actionTypes';
import { link, plainFields } from '../fields';
import { changeItems, changedRecord, fillLink } from '../payloadReads';
import { asEntitySession, deleteById, upsertRow } from '../session';
import { EntityModel } from './EntityModel';

/** A custom column of an event ("dropdown", "boolean", or text). */
export class CustomFieldHeader extends EntityModel {
  static override modelName = 'CustomFieldHeader';
  static override options = { idAttribute: 'customFieldHeaderUUID' };
  static override fields = {
    ...plainFields('customFieldHeaderUUID', 'customFieldHeaderId', 'eventUUID', 'title', 'type', 'legacyType'),
    eventId: link('Event', 'event', 'customFieldHeaders'),
  };

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    if (action.type !== UPDATE_CUSTOM_FIELD_HEADER_CHANGE) return;
    for (const item of changeItems(action.payload)) {
      if (item.removed) {
        // The column's values stay.
        deleteById(session, 'CustomFieldHeader', item.uuid);
        continue;
      }
      const record = changedRecord(item, 'customFieldHeaderUUID');
      // No record means nothing to store for this item, and the loop goes on to the next.
      if (!record) continue;
      // The link is written into a shallow copy, so the record taken from the change does not gain
      // an eventId. Nested values are still shared with it.
      const column: Row = { ...record };
      fillLink(column, 'eventId', 'eventUUID');
      upsertRow(session, 'CustomFieldHeader', column);
    }
  }
}
