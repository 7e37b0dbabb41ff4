// The "customFieldHeader" family: an event's custom columns.
import { notFound } from '../http/httpError';
import { listPage, pageRequest } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import { API, deltaReply, param, visibleEvent } from './routeHelpers';

const BASE = `${API}/customFieldHeader`;

function list(context: RequestContext) {
  const event = visibleEvent(context, context.query.get('eventUUID'));
  const headers = context.db.headersOf(event.eventUUID);
  return json(listPage(headers, pageRequest(context.query, 100, 1000), `${BASE}/list`, { eventUUID: event.eventUUID }));
}

function show(context: RequestContext) {
  // The request names only the column, so the column has to be found first: its event decides
  // whether the user may see it. An unknown id ends in 404 before that check.
  const header = context.db.headers.get(param(context, 'id'));
  if (!header) throw notFound();
  visibleEvent(context, header.eventUUID);
  return json(header);
}

function changes(context: RequestContext) {
  return deltaReply(context, 'customFieldHeader', { type: 'events', uuid: context.query.get('eventUUID') }, (uuid) =>
    context.db.headers.get(uuid) ?? null,
  );
}

export function registerCustomFieldHeaderRoutes(router: Router): void {
  // "/list" also fits the pattern "/:id". Keep it registered first: in a router that takes the
  // first match, the other order would look for a column with the id "list".
  router.get(`${BASE}/list`, 'user', list);
  router.get(`${BASE}/changes/:since`, 'user', changes);
  router.get(`${BASE}/:id`, 'user', show);
}
