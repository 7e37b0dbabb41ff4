// The "subscriptionPlan" family: the plans, the same for every user.
import { notFound } from '../http/httpError';
import { listPage, pageRequest } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import { subscriptionView } from '../serialize';
import { API, deltaReply, param } from './routeHelpers';

const BASE = `${API}/subscriptionPlan`;

/**
 * Unlike the stat list, no row is filtered by user. Each plan is turned into its view before the
 * page is cut.
 */
function list(context: RequestContext) {
  const plans = [...context.db.subscriptions.values()].map((plan) => subscriptionView(context.db, plan));
  return json(listPage(plans, pageRequest(context.query, 100, 1000), `${BASE}/list`, {}));
}

function show(context: RequestContext) {
  const plan = context.db.subscriptions.get(param(context, 'id'));
  if (!plan) throw notFound();
  return json(subscriptionView(context.db, plan));
}

function changes(context: RequestContext) {
  // Without the query parameter the id is null, which deltaReply takes as every plan; with it,
  // only changes owned by that plan remain.
  const owner = { type: 'subscriptionPlans' as const, uuid: context.query.get('subscriptionPlanUUID') };
  return deltaReply(context, 'subscriptionPlan', owner, (uuid) => {
    const plan = context.db.subscriptions.get(uuid);
    // A plan no longer stored gives null and is sent as removed, along with the removed data if
    // the log kept any.
    return plan ? subscriptionView(context.db, plan) : null;
  });
}

export function registerSubscriptionPlanRoutes(router: Router): void {
  router.get(`${BASE}/list`, 'user', list);
  router.get(`${BASE}/changes/:since`, 'user', changes);
  router.get(`${BASE}/:id`, 'user', show);
}
