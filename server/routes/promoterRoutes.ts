// The "promoter" family: the organiser accounts the user may act for, each
// with the user's permission in it.
import { notFound } from '../http/httpError';
import { listPage, pageRequest } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import type { JsonObject } from '../records';
import { promoterView } from '../serialize';
import { API, deltaReply, param, userScope } from './routeHelpers';

const BASE = `${API}/promoter`;

/**
 * Needs both the user's membership and the stored account, and gives null when either is missing.
 * The list, single and delta routes all build their rows here, so the three agree on what a user
 * may see.
 */
function viewFor(context: RequestContext, promoterUUID: string): JsonObject | null {
  const membership = userScope(context).memberships.find((entry) => entry.promoterUUID === promoterUUID);
  const promoter = context.db.promoters.get(promoterUUID);
  return membership && promoter ? promoterView(context.db, promoter, membership) : null;
}

function list(context: RequestContext) {
  const rows: JsonObject[] = [];
  for (const membership of userScope(context).memberships) {
    const view = viewFor(context, membership.promoterUUID);
    // A membership whose account is not stored is skipped, so the list holds no null rows.
    if (view) rows.push(view);
  }
  return json(listPage(rows, pageRequest(context.query, 100, 1000), `${BASE}/list`, {}));
}

function show(context: RequestContext) {
  const view = viewFor(context, param(context, 'id'));
  // An account the user is no member of looks the same as one that does not exist.
  if (!view) throw notFound();
  return json(view);
}

function changes(context: RequestContext) {
  const owner = { type: 'promoters' as const, uuid: context.query.get('promoterUUID') };
  // The view is built for the current user, so an account without a membership gives null here
  // too.
  return deltaReply(context, 'promoter', owner, (uuid) => viewFor(context, uuid));
}

export function registerPromoterRoutes(router: Router): void {
  router.get(`${BASE}/list`, 'user', list);
  router.get(`${BASE}/changes/:since`, 'user', changes);
  router.get(`${BASE}/:id`, 'user', show);
}
