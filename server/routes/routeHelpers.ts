// Small pieces the endpoint families share: reading request members, finding
// records the user may see, and the change-delta answer.
import type { Scope } from '../access';
import type { ChangeEntry, ChangePart } from '../changeLog';
import type { EventRecord, JsonObject, JsonValue } from '../records';
import { HttpError, badRequest, notFound } from '../http/httpError';
import type { RequestContext } from '../http/router';
import type { Reply } from '../http/reply';
import { json } from '../http/reply';

export const API = '/rest/v2/mobile';

export function userScope(context: RequestContext): Scope {
  if (context.scope === null) throw new Error('route needs a signed-in user');
  return context.scope;
}

export function param(context: RequestContext, name: string): string {
  const value = context.params[name];
  if (value === undefined || value.trim() === '') throw badRequest();
  return value;
}

/** Longest id of a record the app creates (its UUIDs have 36 characters). */
const MAX_ID_LENGTH = 100;

/** The id in the path of a create request, which becomes the new record's id. */
export function newRecordId(context: RequestContext): string {
  const id = param(context, 'id');
  if (id.length > MAX_ID_LENGTH) throw new HttpError(400, 'tooLong', { field: 'id', max: MAX_ID_LENGTH });
  return id;
}

export function textOf(body: JsonObject, member: string): string | null {
  const value = body[member];
  return typeof value === 'string' ? value : null;
}

export function requiredText(body: JsonObject, member: string): string {
  const value = textOf(body, member);
  if (value === null || value.trim() === '') throw badRequest();
  return value;
}

/** A whole number given as a number or as decimal text; null when absent. */
export function wholeNumberOf(value: JsonValue | undefined): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** Largest distance from the epoch, in milliseconds, that a date can hold. */
const MAX_TIME = 8.64e15;

/** A moment in milliseconds as a whole number; null when absent or no valid date. */
export function timeOf(value: JsonValue | undefined): number | null {
  const time = wholeNumberOf(value);
  return time !== null && Math.abs(time) <= MAX_TIME ? time : null;
}

/** An id in the path must agree with the id in the body, when the body names one. */
export function sameId(body: JsonObject, member: string, id: string): void {
  const given = body[member];
  if (given !== undefined && given !== null && given !== id) throw badRequest();
}

export function visibleEvent(context: RequestContext, eventUUID: string | null): EventRecord {
  if (eventUUID === null || eventUUID === '') throw badRequest();
  const event = context.db.events.get(eventUUID);
  if (!event || !userScope(context).canSeeEvent(event)) throw notFound();
  return event;
}

export function editableEvent(context: RequestContext, eventUUID: string | null): EventRecord {
  const event = visibleEvent(context, eventUUID);
  if (!userScope(context).canEditGuests(event)) throw notFound();
  return event;
}

/** `since` of a delta request: the cursor the device holds. */
export function sinceOf(context: RequestContext): number {
  const since = wholeNumberOf(context.params.since);
  if (since === null || since < 0) throw badRequest();
  return since;
}

/**
 * Whether the user may read a change of the log: for event changes the event
 * (or, once deleted, its account) must be visible; for account changes the
 * account; plans are public to every user.
 */
export function mayReadChange(context: RequestContext, entry: ChangeEntry): boolean {
  const scope = userScope(context);
  if (entry.ownerType === 'subscriptionPlans') return true;
  if (entry.ownerType === 'promoters') return scope.canSeePromoter(entry.ownerUuid);
  const event = context.db.events.get(entry.ownerUuid);
  if (event) return scope.canSeeEvent(event);
  return entry.promoterUUID !== null && scope.canSeePromoter(entry.promoterUUID);
}

/**
 * A `ChangeDelta` answer: the changed records of one part after `since`, each
 * with its current state or as removed. `owner` narrows the log to one event,
 * account or plan when the request names one, and `include` to the records
 * the user may read.
 */
export function deltaReply(
  context: RequestContext,
  part: ChangePart,
  owner: { type: ChangeEntry['ownerType']; uuid: string | null } | null,
  current: (recordUuid: string) => JsonObject | null,
  include: (entry: ChangeEntry) => boolean = () => true,
): Reply {
  const since = sinceOf(context);
  const entries = context.db.changes.delta(part, since, (entry) => {
    if (owner !== null && (entry.ownerType !== owner.type || (owner.uuid !== null && entry.ownerUuid !== owner.uuid))) {
      return false;
    }
    return mayReadChange(context, entry) && include(entry);
  });
  const data = entries.map((entry) => {
    const record = current(entry.recordUuid);
    if (record === null) {
      const removed: JsonObject = { removed: true, uuid: entry.recordUuid, changeId: entry.changeId };
      if (entry.removedData !== null) removed.data = entry.removedData;
      return removed;
    }
    return { removed: false, uuid: entry.recordUuid, data: record, changeId: entry.changeId };
  });
  return json({ data });
}
