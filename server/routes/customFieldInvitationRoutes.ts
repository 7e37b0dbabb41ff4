// The "customFieldInvitation" family: the links of guests to custom values.
import { badRequest, conflict, notFound } from '../http/httpError';
import { listPage, pageRequest } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import type { CustomFieldInvitationRecord, InvitationRecord } from '../records';
import { writableOf } from '../recordSchemas';
import { API, deltaReply, editableEvent, newRecordId, param, requiredText, sameId, visibleEvent } from './routeHelpers';

const BASE = `${API}/customFieldInvitation`;

/**
 * A link holds no event id, so the way to its event leads through the guest: link, invitation,
 * event. A missing link and a missing guest both end in 404, so callers may rely on the guest
 * being there.
 */
function visibleValue(context: RequestContext, customFieldInvitationUUID: string): CustomFieldInvitationRecord {
  const value = context.db.customFieldInvitations.get(customFieldInvitationUUID);
  const invitation = value ? context.db.invitations.get(value.invitationUUID) : undefined;
  if (!value || !invitation) throw notFound();
  visibleEvent(context, invitation.eventUUID);
  return value;
}

/** The value must point at a column of the guest's event and at a value of that column. */
function checkedLink(context: RequestContext, record: CustomFieldInvitationRecord, invitation: InvitationRecord): CustomFieldInvitationRecord {
  // Both ids may come straight from the request, so neither is taken to exist or to belong
  // together until the two checks below have passed.
  const header = context.db.headers.get(record.headerUUID);
  const field = context.db.customFields.get(record.customFieldUUID);
  if (!header || header.eventUUID !== invitation.eventUUID) throw badRequest();
  // The column being right is not enough: a value stored under column A, sent with the id of
  // column B of the same event, is refused here with 400.
  if (!field || field.headerUUID !== header.customFieldHeaderUUID) throw badRequest();
  // A text in the link wins, even an empty one. With null the link takes over the text of the
  // custom value: null with a value of "Table 9" is stored as "Table 9".
  const given = record.value;
  return { ...record, value: typeof given === 'string' ? given : field.value };
}

function list(context: RequestContext) {
  const event = visibleEvent(context, context.query.get('eventUUID'));
  // The links are gathered guest by guest, so the list follows the order of the guests, and a
  // guest without links adds nothing to it.
  const values = context.db.eventInvitations(event.eventUUID).flatMap((invitation) => context.db.valuesOf(invitation.invitationUUID));
  return json(listPage(values, pageRequest(context.query, 100, 1000), `${BASE}/list`, { eventUUID: event.eventUUID }));
}

function show(context: RequestContext) {
  return json(visibleValue(context, param(context, 'id')));
}

async function create(context: RequestContext) {
  const customFieldInvitationUUID = newRecordId(context);
  const body = await context.readJson();
  sameId(body, 'customFieldInvitationUUID', customFieldInvitationUUID);
  const fields = writableOf('customFieldInvitation', body);
  const invitationUUID = requiredText(body, 'invitationUUID');
  const invitation = context.db.invitations.get(invitationUUID);
  if (!invitation) throw badRequest();
  // The guest had to be looked up first, since only the guest leads to the event. This check also
  // comes before the one for the id, so that the 409 is reached only by those who may edit the
  // event.
  editableEvent(context, invitation.eventUUID);
  // Creating never changes a stored link; that is what "update" is for.
  if (context.db.customFieldInvitations.has(customFieldInvitationUUID)) throw conflict();
  const record: CustomFieldInvitationRecord = {
    customFieldInvitationUUID,
    invitationUUID,
    headerUUID: requiredText(fields, 'headerUUID'),
    customFieldUUID: requiredText(fields, 'customFieldUUID'),
    value: fields.value ?? null,
  };
  // `checkedLink` runs before the save, so a link that does not fit its column is refused with
  // nothing stored.
  return json(context.db.saveCustomFieldInvitation(checkedLink(context, record, invitation)));
}

async function update(context: RequestContext) {
  const body = await context.readJson();
  const fields = writableOf('customFieldInvitation', body);
  const value = visibleValue(context, requiredText(body, 'customFieldInvitationUUID'));
  // The cast holds because `visibleValue` has just found this guest, and nothing is awaited
  // between the two lookups. An `await` put in between would break that.
  const invitation = context.db.invitations.get(value.invitationUUID) as InvitationRecord;
  editableEvent(context, invitation.eventUUID);
  // A link stays with its guest. Leaving the id out or repeating the stored one is accepted; any
  // other is a 400.
  if (body.invitationUUID !== undefined && body.invitationUUID !== value.invitationUUID) throw badRequest();
  // Members left out are not all treated alike: column and custom value keep their stored ids, but
  // a missing text becomes null, and `checkedLink` then fills in the text of the custom value. An
  // update without `value` therefore does not keep a text that the link had of its own.
  const record: CustomFieldInvitationRecord = {
    ...value,
    customFieldUUID: typeof fields.customFieldUUID === 'string' ? fields.customFieldUUID : value.customFieldUUID,
    headerUUID: typeof fields.headerUUID === 'string' ? fields.headerUUID : value.headerUUID,
    value: fields.value ?? null,
  };
  return json(context.db.saveCustomFieldInvitation(checkedLink(context, record, invitation)));
}

function remove(context: RequestContext) {
  const value = visibleValue(context, param(context, 'id'));
  const invitation = context.db.invitations.get(value.invitationUUID) as InvitationRecord;
  editableEvent(context, invitation.eventUUID);
  context.db.removeCustomFieldInvitation(value.customFieldInvitationUUID);
  return json({});
}

function changes(context: RequestContext) {
  return deltaReply(context, 'customFieldInvitation', { type: 'events', uuid: context.query.get('eventUUID') }, (uuid) =>
    context.db.customFieldInvitations.get(uuid) ?? null,
  );
}

export function registerCustomFieldInvitationRoutes(router: Router): void {
  router.get(`${BASE}/list`, 'user', list);
  router.get(`${BASE}/changes/:since`, 'user', changes);
  router.get(`${BASE}/:id`, 'user', show);
  // "/update" has the same shape as "/:id", so it stays ahead of the create route; "/delete/:id"
  // has one part more and cannot be mistaken for it.
  router.post(`${BASE}/update`, 'user', update);
  router.post(`${BASE}/delete/:id`, 'user', remove);
  router.post(`${BASE}/:id`, 'user', create);
}
