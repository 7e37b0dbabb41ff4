// The "customField" family: custom values (the options of a "dropdown" column
// and the guests' own values of the other columns), paged per event.
import { badRequest, conflict, notFound } from '../http/httpError';
import { listPage, pageRequest } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import type { CustomFieldHeaderRecord, CustomFieldRecord, JsonObject } from '../records';
import { writableOf } from '../recordSchemas';
import { API, deltaReply, editableEvent, newRecordId, param, requiredText, sameId, visibleEvent } from './routeHelpers';

const BASE = `${API}/customField`;

/**
 * An unknown column is a 400 here, not a 404, because in `create` its id is part of the body. In
 * `update` and `remove` the column is known to exist, as `visibleField` has already found it.
 */
function headerOf(context: RequestContext, headerUUID: string): CustomFieldHeaderRecord {
  const header = context.db.headers.get(headerUUID);
  if (!header) throw badRequest();
  return header;
}

/** The value as text, with its typed copy for check-box and text columns. */
function valueMembers(header: CustomFieldHeaderRecord, body: JsonObject): JsonObject {
  // Undefined and null mean different things: without a `value` nothing is returned, so the
  // caller's spread leaves the record as it is, while null clears the value to an empty text.
  const raw = writableOf('customField', body).value;
  if (raw === undefined) return {};
  const value = raw === null ? '' : String(raw);
  // Only the exact text "true" ticks the box. The boolean true becomes "true" through `String` and
  // counts; "1", "TRUE" and a cleared value all give false.
  if (header.type === 'boolean') return { value, booleanValue: value === 'true', textValue: null };
  // `booleanValue` is left out for a dropdown, so a new record keeps the null it starts with and
  // an update keeps what is stored.
  if (header.type === 'dropdown') return { value, textValue: value };
  return { value, textValue: value, booleanValue: null };
}

/**
 * The event is known only through the column, so a value whose column is gone is answered with 404
 * just like an unknown value.
 */
function visibleField(context: RequestContext, customFieldUUID: string): CustomFieldRecord {
  const field = context.db.customFields.get(customFieldUUID);
  const header = field ? context.db.headers.get(field.headerUUID) : undefined;
  if (!field || !header) throw notFound();
  visibleEvent(context, header.eventUUID);
  return field;
}

function list(context: RequestContext) {
  const event = visibleEvent(context, context.query.get('eventUUID'));
  const fields = context.db.eventCustomFields(event.eventUUID);
  return json(listPage(fields, pageRequest(context.query, 100, 1000), `${BASE}/list`, { eventUUID: event.eventUUID }));
}

function show(context: RequestContext) {
  return json(visibleField(context, param(context, 'id')));
}

async function create(context: RequestContext) {
  const customFieldUUID = newRecordId(context);
  const body = await context.readJson();
  sameId(body, 'customFieldUUID', customFieldUUID);
  // The body names a column and not an event, so the column is loaded first and its event is then
  // checked for the right to edit.
  const header = headerOf(context, requiredText(body, 'headerUUID'));
  editableEvent(context, header.eventUUID);
  // Creating never changes a stored value; that is what "update" is for.
  if (context.db.customFields.has(customFieldUUID)) throw conflict();
  // The spread has to come last to replace the starting values. It can bring only `value`,
  // `textValue` and `booleanValue`, so the body cannot change the ids set above it. Without a
  // `value` the record is stored with an empty text and null in both typed copies.
  const record: CustomFieldRecord = {
    fieldOrder: 0,
    textValue: null,
    booleanValue: null,
    customFieldUUID,
    headerUUID: header.customFieldHeaderUUID,
    value: '',
    ...valueMembers(header, body),
  };
  return json(context.db.saveCustomField(record));
}

async function update(context: RequestContext) {
  const body = await context.readJson();
  const field = visibleField(context, requiredText(body, 'customFieldUUID'));
  // A value cannot move to another column: its typed copies were worked out for the type of the
  // column it is in.
  if (body.headerUUID !== undefined && body.headerUUID !== field.headerUUID) throw badRequest();
  const header = headerOf(context, field.headerUUID);
  editableEvent(context, header.eventUUID);
  // For a text column, "Table 9" sets both `value` and `textValue`, and null sets both to an empty
  // text. A body without `value` saves the stored record unchanged.
  return json(context.db.saveCustomField({ ...field, ...valueMembers(header, body) }));
}

function remove(context: RequestContext) {
  const field = visibleField(context, param(context, 'id'));
  editableEvent(context, headerOf(context, field.headerUUID).eventUUID);
  context.db.removeCustomField(field.customFieldUUID);
  return json({});
}

function changes(context: RequestContext) {
  // `get` gives undefined for an id that is no longer stored; the helper is handed null in that
  // case.
  return deltaReply(context, 'customField', { type: 'events', uuid: context.query.get('eventUUID') }, (uuid) =>
    context.db.customFields.get(uuid) ?? null,
  );
}

export function registerCustomFieldRoutes(router: Router): void {
  router.get(`${BASE}/list`, 'user', list);
  router.get(`${BASE}/changes/:since`, 'user', changes);
  router.get(`${BASE}/:id`, 'user', show);
  // Stays ahead of the create route below, whose "/:id" would fit "/update" as well.
  router.post(`${BASE}/update`, 'user', update);
  router.post(`${BASE}/delete/:id`, 'user', remove);
  router.post(`${BASE}/:id`, 'user', create);
}
