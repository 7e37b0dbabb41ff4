// The "promoterContent" family: stored images. Their bytes are served raw;
// uploads come as a multipart form with a "data" part (JSON) and a "file" part.
import { badRequest, forbidden, notFound } from '../http/httpError';
import { isJsonObject } from '../http/body';
import { listPage, pageRequest } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { bytes, json } from '../http/reply';
import type { JsonValue, PromoterContentRecord } from '../records';
import { uploadableContentTypes } from '../records';
import { contentView } from '../serialize';
import { API, deltaReply, param, sameId, userScope } from './routeHelpers';

const BASE = `${API}/promoterContent`;

/** Accounts whose images the user may read: its own, and those of the events it works at. */
function readableAccounts(context: RequestContext): Set<string> {
  const scope = userScope(context);
  const accounts = new Set(scope.memberships.map((membership) => membership.promoterUUID));
  for (const event of scope.visibleEvents()) accounts.add(event.promoterUUID);
  return accounts;
}

function mayRead(context: RequestContext, content: PromoterContentRecord, accounts: Set<string>): boolean {
  return content.ownerUserId === userScope(context).user.userId || (content.promoterUUID !== null && accounts.has(content.promoterUUID));
}

function readableContent(context: RequestContext, id: string): PromoterContentRecord {
  const content = context.db.contents.get(id);
  if (!content || !mayRead(context, content, readableAccounts(context))) throw notFound();
  return content;
}

function list(context: RequestContext) {
  const accounts = readableAccounts(context);
  const rows = [...context.db.contents.values()].filter((content) => mayRead(context, content, accounts)).map(contentView);
  return json(listPage(rows, pageRequest(context.query, 100, 1000), `${BASE}/list`, {}));
}

function show(context: RequestContext) {
  return json(contentView(readableContent(context, param(context, 'id'))));
}

function content(context: RequestContext) {
  const record = readableContent(context, param(context, 'id'));
  return bytes(record.contentType, record.bytes);
}

async function upload(context: RequestContext) {
  const promoterContentUUID = param(context, 'id');
  const parts = await context.readForm();
  const dataPart = parts.find((part) => part.name === 'data');
  const filePart = parts.find((part) => part.name === 'file');
  if (!dataPart || !filePart || filePart.data.length === 0) throw badRequest();
  let data: JsonValue;
  try {
    data = JSON.parse(dataPart.data.toString('utf8')) as JsonValue;
  } catch {
    throw badRequest('badJson');
  }
  if (!isJsonObject(data)) throw badRequest('badJson');
  sameId(data, 'promoterContentUUID', promoterContentUUID);
  const type = data.promoterContentType;
  if (typeof type !== 'string' || !(uploadableContentTypes as readonly string[]).includes(type)) throw badRequest();
  const contentType = typeof data.contentType === 'string' && data.contentType !== '' ? data.contentType : filePart.contentType;
  if (contentType === null || !/^image\/[\w.+-]+$/i.test(contentType)) throw badRequest();
  const promoterUUID = typeof data.promoterUUID === 'string' && data.promoterUUID !== '' ? data.promoterUUID : null;
  const scope = userScope(context);
  // A user photo may belong to a user without an organiser account; guest photos and signatures need one.
  if (promoterUUID === null ? type !== 'USER_PROFILE_IMAGE' : !readableAccounts(context).has(promoterUUID)) throw forbidden();
  const existing = context.db.contents.get(promoterContentUUID);
  if (existing && existing.ownerUserId !== scope.user.userId) throw forbidden();
  const record = context.db.saveContent({
    promoterContentUUID,
    promoterContentType: type,
    contentType: contentType.toLowerCase(),
    promoterUUID,
    ownerUserId: scope.user.userId,
    bytes: filePart.data,
  });
  return json(contentView(record));
}

function changes(context: RequestContext) {
  const accounts = readableAccounts(context);
  return deltaReply(context, 'promoterContent', { type: 'promoters', uuid: null }, (uuid) => {
    const record = context.db.contents.get(uuid);
    return record && mayRead(context, record, accounts) ? contentView(record) : null;
  });
}

export function registerPromoterContentRoutes(router: Router): void {
  router.get(`${BASE}/list`, 'user', list);
  router.get(`${BASE}/changes/:since`, 'user', changes);
  router.get(`${BASE}/:id`, 'user', show);
  router.get(`${BASE}/:id/content`, 'user', content);
  router.post(`${BASE}/:id`, 'user', upload);
}
