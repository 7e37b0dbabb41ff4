// The "stat" family: plan quotas, the account's row (empty eventUUID) and one
// row per event, with counts worked out from the data.
import { notFound } from '../http/httpError';
import { listPage, pageRequest } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import { statView } from '../quota';
import type { StatRecord } from '../records';
import { API, deltaReply, param, userScope } from './routeHelpers';

const BASE = `${API}/stat`;

/**
 * A row without an event belongs to the account and follows the account's visibility. A row that
 * names an event follows that event, and once the event is gone nobody can read it.
 */
function mayRead(context: RequestContext, stat: StatRecord): boolean {
  const scope = userScope(context);
  if (stat.eventUUID === null) return scope.canSeePromoter(stat.promoterUUID);
  const event = context.db.events.get(stat.eventUUID);
  return event !== undefined && scope.canSeeEvent(event);
}

function list(context: RequestContext) {
  // Filtering comes before paging, so pages are cut from readable rows only and hidden ones leave
  // no gaps.
  const rows = [...context.db.stats.values()].filter((stat) => mayRead(context, stat)).map((stat) => statView(context.db, stat));
  return json(listPage(rows, pageRequest(context.query, 100, 1000), `${BASE}/list`, {}));
}

function show(context: RequestContext) {
  const stat = context.db.stats.get(param(context, 'id'));
  // An unknown row and a forbidden one give the same 404, so the answer doesn't reveal that a row
  // exists.
  if (!stat || !mayRead(context, stat)) throw notFound();
  return json(statView(context.db, stat));
}

function changes(context: RequestContext) {
  const eventUUID = context.query.get('eventUUID');
  // With an event: its quota row; without: the accounts' rows.
  const owner = eventUUID !== null ? { type: 'events' as const, uuid: eventUUID } : { type: 'promoters' as const, uuid: null };
  // A null from this lookup makes deltaReply report the row as removed. Which accounts' changes
  // come through is decided there by mayReadChange, as a null owner id doesn't narrow them.
  return deltaReply(context, 'stat', owner, (uuid) => {
    const stat = context.db.stats.get(uuid);
    return stat ? statView(context.db, stat) : null;
  });
}

export function registerStatRoutes(router: Router): void {
  // `list` also fits the `:id` pattern, so it is registered ahead of it.
  router.get(`${BASE}/list`, 'user', list);
  router.get(`${BASE}/changes/:since`, 'user', changes);
  router.get(`${BASE}/:id`, 'user', show);
}
