// POST "/changes": the change feed. The device sends its cursors; the answer
// lists, per event, organiser account and plan, the newest change after the
// cursor and the parts that changed since.
import type { ChangeOwnerType, PendingChange } from '../changeLog';
import { isJsonObject } from '../http/body';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import type { JsonObject, JsonValue } from '../records';
import { API, userScope, wholeNumberOf } from './routeHelpers';

type Cursor = { uuid: string; since: number };

function cursorsOf(value: JsonValue | undefined): Cursor[] {
  if (!Array.isArray(value)) return [];
  const cursors: Cursor[] = [];
  for (const item of value) {
    if (!isJsonObject(item) || typeof item.uuid !== 'string' || item.uuid === '') continue;
    cursors.push({ uuid: item.uuid, since: Math.max(0, wholeNumberOf(item.lastChangeId) ?? 0) });
  }
  return cursors;
}

async function postChanges(context: RequestContext) {
  const body = await context.readJson();
  const scope = userScope(context);
  const { db } = context;
  const pending = (type: ChangeOwnerType, cursors: Cursor[], visible: (uuid: string) => boolean): PendingChange[] =>
    cursors
      .filter((cursor) => visible(cursor.uuid))
      .map((cursor) => db.changes.pendingFor(type, cursor.uuid, cursor.since))
      .filter((change): change is PendingChange => change !== null);
  const device = body.device;
  if (isJsonObject(device) && typeof device.key === 'string' && device.key !== '') {
    const record: JsonObject = { key: device.key, locale: device.locale ?? null, token: device.token ?? null };
    db.devices.set(device.key, { ...record, userId: scope.user.userId, seenAt: Date.now() });
  }
  return json({
    events: pending('events', cursorsOf(body.events), (uuid) => {
      const event = db.events.get(uuid);
      // A deleted event still reports its removal to the members of its account.
      if (!event) {
        const promoterUUID = db.changes.promoterOf('events', uuid);
        return promoterUUID !== null && scope.canSeePromoter(promoterUUID);
      }
      return scope.canSeeEvent(event);
    }),
    promoters: pending('promoters', cursorsOf(body.promoters), (uuid) => scope.canSeePromoter(uuid)),
    subscriptionPlans: pending('subscriptionPlans', cursorsOf(body.subscriptionPlans), (uuid) => db.subscriptions.has(uuid)),
  });
}

export function registerChangeRoutes(router: Router): void {
  router.post(`${API}/changes`, 'user', postChanges);
}
