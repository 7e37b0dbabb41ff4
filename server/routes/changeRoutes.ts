// POST "/changes": the change feed. The device sends its cursors; the answer
// lists, per event, organiser account and plan, the newest change after the
// cursor and the parts that changed since.
import type { ChangeOwnerType, PendingChange } from '../changeLog';
import { isJsonObject } from '../http/body';
import { HttpError } from '../http/httpError';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import type { JsonValue } from '../records';
import { writableOf } from '../recordSchemas';
import { API, userScope, wholeNumberOf } from './routeHelpers';

type Cursor = { uuid: string; since: number };

/** Distinct records one list of cursors may name; far above what a device stores. */
export const MAX_CURSORS = 5000;

/** One cursor per record: a record named twice is read from the older of its cursors. */
function cursorsOf(value: JsonValue | undefined): Cursor[] {
  if (!Array.isArray(value)) return [];
  const sinceByUuid = new Map<string, number>();
  for (const item of value) {
    if (!isJsonObject(item) || typeof item.uuid !== 'string' || item.uuid === '') continue;
    const since = Math.max(0, wholeNumberOf(item.lastChangeId) ?? 0);
    const known = sinceByUuid.get(item.uuid);
    if (known === undefined && sinceByUuid.size >= MAX_CURSORS) throw new HttpError(400, 'tooManyCursors');
    sinceByUuid.set(item.uuid, known === undefined ? since : Math.min(known, since));
  }
  return [...sinceByUuid].map(([uuid, since]) => ({ uuid, since }));
}

async function postChanges(context: RequestContext) {
  const body = await context.readJson();
  const scope = userScope(context);
  const { db } = context;
  // Read whole before anything is stored, so a refused request leaves no trace.
  const cursors = {
    events: cursorsOf(body.events),
    promoters: cursorsOf(body.promoters),
    subscriptionPlans: cursorsOf(body.subscriptionPlans),
  };
  const pending = (type: ChangeOwnerType, visible: (uuid: string) => boolean): PendingChange[] =>
    cursors[type]
      .filter((cursor) => visible(cursor.uuid))
      .map((cursor) => db.changes.pendingFor(type, cursor.uuid, cursor.since))
      .filter((change): change is PendingChange => change !== null);
  const device = isJsonObject(body.device) ? writableOf('device', body.device) : null;
  if (device !== null && typeof device.key === 'string' && device.key !== '') {
    db.saveDevice(scope.user.userId, { key: device.key, locale: device.locale ?? null, token: device.token ?? null, seenAt: Date.now() });
  }
  return json({
    events: pending('events', (uuid) => {
      const event = db.events.get(uuid);
      // A deleted event still reports its removal to the members of its account.
      if (!event) {
        const promoterUUID = db.changes.promoterOf('events', uuid);
        return promoterUUID !== null && scope.canSeePromoter(promoterUUID);
      }
      return scope.canSeeEvent(event);
    }),
    promoters: pending('promoters', (uuid) => scope.canSeePromoter(uuid)),
    subscriptionPlans: pending('subscriptionPlans', (uuid) => db.subscriptions.has(uuid)),
  });
}

export function registerChangeRoutes(router: Router): void {
  router.post(`${API}/changes`, 'user', postChanges);
}
