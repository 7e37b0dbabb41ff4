// The "event" family: the event list in pages, one event, creation, update,
// deletion, statistics and the event delta (the report has its own module).
import { badRequest, conflict, forbidden, notFound } from '../http/httpError';
import { pageRequest, listPage } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import { eventStatistics } from '../eventStatistics';
import type { EventRecord } from '../records';
import { writableOf } from '../recordSchemas';
import { eventView } from '../serialize';
import {
  API,
  deltaReply,
  newRecordId,
  param,
  requiredText,
  sameId,
  userScope,
  visibleEvent,
} from './routeHelpers';

const BASE = `${API}/event`;

/**
 * Judges the finished record, not the request body, so `create` and `update` share one rule. On
 * `create` the blank and NaN defaults reach this point unless the body replaced them; on `update`
 * the stored values stand in for whatever the body left out. It returns nothing: a record that
 * passes is saved by the caller, and any failure ends the request by throwing.
 */
function checkedEvent(record: EventRecord): void {
  const filled = (member: string): boolean => typeof record[member] === 'string' && (record[member] as string).trim() !== '';
  if (!filled('title') || !filled('venueName')) throw badRequest();
  // `Number.isFinite` does not convert its argument, so NaN, null and a date still held as text
  // are all refused here.
  if (!Number.isFinite(record.startDate) || !Number.isFinite(record.endDate)) throw badRequest();
  // Equal dates pass. A start of 2000 with an end of 1000 is refused with the more specific
  // 'badDates'.
  if (record.endDate < record.startDate) throw badRequest('badDates');
}

/**
 * The right to manage is judged by the stored event's promoter, never by a promoter named in the
 * request.
 */
function manageableEvent(context: RequestContext, eventUUID: string): EventRecord {
  const event = visibleEvent(context, eventUUID);
  if (!userScope(context).canManageEvents(event.promoterUUID)) throw forbidden();
  return event;
}

/** The account's plan caps its number of events; an account without a cap has no limit. */
function roomForEvent(context: RequestContext, promoterUUID: string, maximum: unknown): boolean {
  // A missing, non-numeric, zero or negative cap counts as no cap.
  if (typeof maximum !== 'number' || !Number.isFinite(maximum) || maximum <= 0) return true;
  let count = 0;
  for (const event of context.db.events.values()) if (event.promoterUUID === promoterUUID) count += 1;
  // The new event is not stored yet, hence the strict comparison: with a cap of 3, two stored
  // events leave room and three do not.
  return count < maximum;
}

function list(context: RequestContext) {
  const events = userScope(context).visibleEvents();
  const page = listPage(events, pageRequest(context.query, 10, 100), `${BASE}/list`, {});
  // Views are built for the events of this page, not for the whole list; the other paging members
  // pass through unchanged.
  return json({ ...page, data: page.data.map((event) => eventView(context.db, event)) });
}

function show(context: RequestContext) {
  return json(eventView(context.db, visibleEvent(context, param(context, 'id'))));
}

async function create(context: RequestContext) {
  const eventUUID = newRecordId(context);
  // This is the one await in the handler. From here to `saveEvent` nothing yields, so no other
  // request can slip in between the duplicate check, the count and the save.
  const body = await context.readJson();
  sameId(body, 'eventUUID', eventUUID);
  const promoterUUID = requiredText(body, 'promoterUUID');
  // Checked before the promoter lookup, so a user without the right gets the same refusal whether
  // or not that promoter exists.
  if (!userScope(context).canManageEvents(promoterUUID)) throw forbidden();
  const promoter = context.db.promoters.get(promoterUUID);
  if (!promoter) throw notFound();
  // Creating never changes a stored event; that is what "update" is for.
  if (context.db.events.has(eventUUID)) throw conflict();
  if (!roomForEvent(context, promoterUUID, promoter.maximumEventCount)) throw forbidden('noEventCredits');
  // Defaults come first and the body's writable members last, so sent values win. The empty title
  // and venue and the NaN dates are deliberately invalid: `checkedEvent` refuses the record if the
  // body does not fill them.
  const record: EventRecord = {
    eventUUID,
    promoterUUID,
    promoterId: promoter.promoterId ?? null,
    title: '',
    venueName: '',
    startDate: Number.NaN,
    endDate: Number.NaN,
    timeZone: 'UTC',
    sendVipCheckin: false,
    autoPrintBadge: false,
    currency: 'EUR',
    hidden: false,
    companyLogoUUID: promoter.companyLogoUUID ?? null,
    ...writableOf('event', body),
  };
  checkedEvent(record);
  return json(eventView(context.db, context.db.saveEvent(record)));
}

async function update(context: RequestContext) {
  const body = await context.readJson();
  const event = manageableEvent(context, requiredText(body, 'eventUUID'));
  const fields = writableOf('event', body);
  // Stored values, then changes, then the two identifiers again, so an update can neither rename
  // an event nor move it to another promoter. The check needs this merge: with a stored start of
  // 1000 and end of 2000, a body holding just an end of 500 is refused.
  const record: EventRecord = { ...event, ...fields, eventUUID: event.eventUUID, promoterUUID: event.promoterUUID };
  checkedEvent(record);
  return json(eventView(context.db, context.db.saveEvent(record)));
}

function remove(context: RequestContext) {
  const event = manageableEvent(context, param(context, 'id'));
  context.db.removeEvent(event.eventUUID);
  return json({});
}

function statistics(context: RequestContext) {
  const event = visibleEvent(context, param(context, 'id'));
  return json(eventStatistics(context.db, event.eventUUID));
}

function changes(context: RequestContext) {
  const eventUUID = context.query.get('eventUUID');
  // An event that is no longer stored yields null in place of a view.
  return deltaReply(context, 'event', { type: 'events', uuid: eventUUID }, (uuid) => {
    const event = context.db.events.get(uuid);
    return event ? eventView(context.db, event) : null;
  });
}

/**
 * The fixed paths stand before their `/:id` neighbours. "list" and "update" would also fit that
 * pattern, so keep this order when adding a route.
 */
export function registerEventRoutes(router: Router): void {
  router.get(`${BASE}/list`, 'user', list);
  router.get(`${BASE}/changes/:since`, 'user', changes);
  router.get(`${BASE}/:id`, 'user', show);
  router.get(`${BASE}/:id/stats`, 'user', statistics);
  router.post(`${BASE}/update`, 'user', update);
  router.post(`${BASE}/delete/:id`, 'user', remove);
  router.post(`${BASE}/:id`, 'user', create);
}
