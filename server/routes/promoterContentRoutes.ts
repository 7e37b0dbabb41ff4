// The "promoterContent" family: stored images. Their bytes are served raw;
// uploads come as a multipart form with a "data" part (JSON) and a "file" part.
import type { ChangeEntry } from '../changeLog';
import { badRequest, conflict, forbidden, notFound } from '../http/httpError';
import { isJsonObject } from '../http/body';
import { extensionOf, imageTypeOf } from '../http/imageType';
import { listPage, pageRequest } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { bytes, json } from '../http/reply';
import type { JsonValue, PromoterContentRecord } from '../records';
import { uploadableContentTypes } from '../records';
import { accountsWorkedFor, imageReader } from '../imageAccess';
import { contentView } from '../serialize';
import { API, deltaReply, newRecordId, param, sameId, userScope } from './routeHelpers';

const BASE = `${API}/promoterContent`;

/** Accounts the user works for: its memberships, and the accounts of the events it works at. */
function readableAccounts(context: RequestContext): Set<string> {
  return accountsWorkedFor(userScope(context));
}

function readerOf(context: RequestContext): (content: PromoterContentRecord) => boolean {
  return imageReader(context.db, userScope(context));
}

function readableContent(context: RequestContext, id: string): PromoterContentRecord {
  const content = context.db.contents.get(id);
  if (!content || !readerOf(context)(content)) throw notFound();
  return content;
}

function list(context: RequestContext) {
  const mayRead = readerOf(context);
  const rows = [...context.db.contents.values()].filter(mayRead).map(contentView);
  return json(listPage(rows, pageRequest(context.query, 100, 1000), `${BASE}/list`, {}));
}

function show(context: RequestContext) {
  return json(contentView(readableContent(context, param(context, 'id'))));
}

function content(context: RequestContext) {
  const record = readableContent(context, param(context, 'id'));
  // A download, never a page of the service's own origin (with "nosniff" on every answer).
  return bytes(record.contentType, record.bytes, `${record.promoterContentUUID}.${extensionOf(record.contentType)}`);
}

async function upload(context: RequestContext) {
  const promoterContentUUID = newRecordId(context);
  const parts = await context.readForm();
  // Exactly the two parts of the upload form, "data" first.
  const [dataPart, filePart] = parts;
  if (parts.length !== 2 || dataPart?.name !== 'data' || filePart?.name !== 'file' || filePart.data.length === 0) throw badRequest();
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
  // An upload never replaces a stored image.
  if (context.db.contents.has(promoterContentUUID)) throw conflict();
  // Stored as what its bytes are, whatever the form declares.
  const imageType = imageTypeOf(filePart.data);
  if (imageType === null) throw badRequest('badImage');
  const record = context.db.saveContent({
    promoterContentUUID,
    promoterContentType: type,
    contentType: imageType,
    promoterUUID,
    ownerUserId: scope.user.userId,
    bytes: filePart.data,
  });
  return json(contentView(record));
}

function changes(context: RequestContext) {
  const mayRead = readerOf(context);
  // Images the user may not read are left out, not reported as removed.
  const readable = (entry: ChangeEntry): boolean => {
    const record = context.db.contents.get(entry.recordUuid);
    return record === undefined || mayRead(record);
  };
  return deltaReply(
    context,
    'promoterContent',
    { type: 'promoters', uuid: null },
    (uuid) => {
      const record = context.db.contents.get(uuid);
      return record ? contentView(record) : null;
    },
    readable,
  );
}

export function registerPromoterContentRoutes(router: Router): void {
  router.get(`${BASE}/list`, 'user', list);
  router.get(`${BASE}/changes/:since`, 'user', changes);
  router.get(`${BASE}/:id`, 'user', show);
  router.get(`${BASE}/:id/content`, 'user', content);
  router.post(`${BASE}/:id`, 'user', upload);
}
