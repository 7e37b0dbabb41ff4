// The "invitationCheckin" family: a guest's check-ins and check-outs. A new
// "IN" entry needs a check-in credit of the plan; the same id sent twice is
// stored once.
import { HttpError, badRequest, notFound } from '../http/httpError';
import { listPage, pageRequest } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import { hasCheckinCredit } from '../quota';
import type { CheckInRecord } from '../records';
import { API, deltaReply, newRecordId, param, requiredText, sameId, timeOf, visibleEvent } from './routeHelpers';

const BASE = `${API}/invitationCheckin`;

/**
 * Goes from the check-in to its guest and from there to the event. visibleEvent is called for its
 * check alone, and its result is not needed. A check-in whose guest is gone counts as not found.
 */
function visibleCheckin(context: RequestContext, invitationCheckinUUID: string): CheckInRecord {
  const checkin = context.db.checkins.get(invitationCheckinUUID);
  const invitation = checkin ? context.db.invitations.get(checkin.invitationUUID) : undefined;
  if (!checkin || !invitation) throw notFound();
  visibleEvent(context, invitation.eventUUID);
  return checkin;
}

function list(context: RequestContext) {
  const event = visibleEvent(context, context.query.get('eventUUID'));
  // Guests without entries add nothing to the flat list. The list follows the order of the guests,
  // not the dates of the entries.
  const entries = context.db.eventInvitations(event.eventUUID).flatMap((invitation) => context.db.checkinsOf(invitation.invitationUUID));
  return json(listPage(entries, pageRequest(context.query, 100, 1000), `${BASE}/list`, { eventUUID: event.eventUUID }));
}

function show(context: RequestContext) {
  return json(visibleCheckin(context, param(context, 'id')));
}

/**
 * The order of the steps matters. Access to the event is checked before a stored entry is
 * returned, and a stored entry is returned before the credit check. With a limit of 10, the tenth
 * check-in sent twice answers the stored entry the second time instead of 403.
 */
async function create(context: RequestContext) {
  const invitationCheckinUUID = newRecordId(context);
  const body = await context.readJson();
  sameId(body, 'invitationCheckinUUID', invitationCheckinUUID);
  const invitationUUID = requiredText(body, 'invitationUUID');
  const invitation = context.db.invitations.get(invitationUUID);
  if (!invitation) throw notFound();
  const event = visibleEvent(context, invitation.eventUUID);
  const existing = context.db.checkins.get(invitationCheckinUUID);
  // The stored entry wins: a different type or date in the repeated request is ignored. The same
  // id for another guest is refused.
  if (existing) {
    // A repeated request: the entry is already stored.
    if (existing.invitationUUID !== invitationUUID) throw badRequest();
    return json(existing);
  }
  const type = body.type;
  if (type !== 'IN' && type !== 'OUT') throw badRequest();
  const date = timeOf(body.date);
  // Times before 1970 are negative and refused, as is a date that timeOf cannot read.
  if (date === null || date < 0) throw badRequest('badDate');
  // Only "IN" uses a credit, so guests can still be checked out when the plan is used up.
  if (type === 'IN' && !hasCheckinCredit(context.db, event.eventUUID)) throw new HttpError(403, 'noCheckinCredits');
  // byScan is true just for the JSON value true. A missing member or the text "true" is stored as
  // false.
  const record: CheckInRecord = {
    invitationCheckinUUID,
    invitationUUID,
    type,
    date,
    byScan: body.byScan === true,
  };
  return json(context.db.saveCheckin(record));
}

/**
 * visibleCheckin throws before anything is removed, so an unknown id or a hidden event leaves the
 * store as it was.
 */
function remove(context: RequestContext) {
  const checkin = visibleCheckin(context, param(context, 'id'));
  context.db.removeCheckin(checkin.invitationCheckinUUID);
  return json({});
}

function changes(context: RequestContext) {
  // The callback fetches the entry as it is now, and gives null for an id that is no longer
  // stored.
  return deltaReply(context, 'invitationCheckin', { type: 'events', uuid: context.query.get('eventUUID') }, (uuid) =>
    context.db.checkins.get(uuid) ?? null,
  );
}

export function registerInvitationCheckinRoutes(router: Router): void {
  // "/list" also fits the pattern "/:id", with "list" as the id, so it is registered ahead of it.
  router.get(`${BASE}/list`, 'user', list);
  router.get(`${BASE}/changes/:since`, 'user', changes);
  router.get(`${BASE}/:id`, 'user', show);
  router.post(`${BASE}/delete/:id`, 'user', remove);
  router.post(`${BASE}/:id`, 'user', create);
}
