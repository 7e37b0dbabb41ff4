// The service's change log behind the change feed: every write notes which
// record of which part changed, under its owner (an event, an organiser account
// or a plan). Owners' cursors are the id of their latest change.
import type { JsonObject } from './records';

export type ChangeOwnerType = 'events' | 'promoters' | 'subscriptionPlans';

export type ChangePart =
  | 'event'
  | 'customFieldHeader'
  | 'customField'
  | 'customFieldInvitation'
  | 'invitation'
  | 'invitationCheckin'
  | 'promoterContact'
  | 'stat'
  | 'promoter'
  | 'promoterContent'
  | 'subscriptionPlan';

export type ChangeEntry = {
  changeId: number;
  ownerType: ChangeOwnerType;
  ownerUuid: string;
  part: ChangePart;
  recordUuid: string;
  /** The organiser account the owner belongs to, kept so access can be checked after a deletion. */
  promoterUUID: string | null;
  /** The last state of a removed record, where the feed sends it along. */
  removedData: JsonObject | null;
};

/** One entry of the feed's answer: the owner's newest change and the parts that changed. */
export type PendingChange = { lastChangeId: number; uuid: string; parts: ChangePart[] };

export type DeltaEntry = { recordUuid: string; changeId: number; removedData: JsonObject | null };

export class ChangeLog {
  private readonly entries: ChangeEntry[] = [];
  private readonly latest = new Map<string, { changeId: number; promoterUUID: string | null }>();
  private nextId: number;

  /** Ids start above `baseline`; every record's cursor is the baseline until it changes. */
  constructor(readonly baseline: number) {
    this.nextId = baseline + 1;
  }

  record(entry: Omit<ChangeEntry, 'changeId'>): number {
    const changeId = this.nextId;
    this.nextId += 1;
    this.entries.push({ ...entry, changeId });
    this.latest.set(`${entry.ownerType}:${entry.ownerUuid}`, { changeId, promoterUUID: entry.promoterUUID });
    return changeId;
  }

  lastChangeIdOf(ownerType: ChangeOwnerType, ownerUuid: string): number {
    return this.latest.get(`${ownerType}:${ownerUuid}`)?.changeId ?? this.baseline;
  }

  /** The organiser account noted with an owner's newest change; null when it never changed. */
  promoterOf(ownerType: ChangeOwnerType, ownerUuid: string): string | null {
    return this.latest.get(`${ownerType}:${ownerUuid}`)?.promoterUUID ?? null;
  }

  pendingFor(ownerType: ChangeOwnerType, ownerUuid: string, since: number): PendingChange | null {
    const parts: ChangePart[] = [];
    let lastChangeId = 0;
    for (const entry of this.entries) {
      if (entry.changeId <= since || entry.ownerType !== ownerType || entry.ownerUuid !== ownerUuid) continue;
      if (!parts.includes(entry.part)) parts.push(entry.part);
      lastChangeId = entry.changeId;
    }
    return parts.length > 0 ? { lastChangeId, uuid: ownerUuid, parts } : null;
  }

  /** The changed records of one part after `since`, each once, with its newest change id, in change order. */
  delta(part: ChangePart, since: number, ownerMatches: (entry: ChangeEntry) => boolean): DeltaEntry[] {
    const byRecord = new Map<string, DeltaEntry>();
    for (const entry of this.entries) {
      if (entry.changeId <= since || entry.part !== part || !ownerMatches(entry)) continue;
      byRecord.delete(entry.recordUuid);
      byRecord.set(entry.recordUuid, {
        recordUuid: entry.recordUuid,
        changeId: entry.changeId,
        removedData: entry.removedData,
      });
    }
    return [...byRecord.values()];
  }
}
