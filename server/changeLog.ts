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

/** Index of the first entry whose id is above `since`; entries are in change order. */
function firstAfter(entries: readonly ChangeEntry[], since: number): number {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((entries[middle] as ChangeEntry).changeId <= since) low = middle + 1;
    else high = middle;
  }
  return low;
}

export class ChangeLog {
  // Kept per owner and per part, so a cursor or a delta reads only its own entries.
  private readonly byOwner = new Map<string, ChangeEntry[]>();
  private readonly byPart = new Map<ChangePart, ChangeEntry[]>();
  private nextId: number;

  /** Ids start above `baseline`; every record's cursor is the baseline until it changes. */
  constructor(readonly baseline: number) {
    this.nextId = baseline + 1;
  }

  record(entry: Omit<ChangeEntry, 'changeId'>): number {
    const changeId = this.nextId;
    this.nextId += 1;
    const stored = { ...entry, changeId };
    append(this.byOwner, ownerKey(entry.ownerType, entry.ownerUuid), stored);
    append(this.byPart, entry.part, stored);
    return changeId;
  }

  lastChangeIdOf(ownerType: ChangeOwnerType, ownerUuid: string): number {
    return this.newestOf(ownerType, ownerUuid)?.changeId ?? this.baseline;
  }

  /** The organiser account noted with an owner's newest change; null when it never changed. */
  promoterOf(ownerType: ChangeOwnerType, ownerUuid: string): string | null {
    return this.newestOf(ownerType, ownerUuid)?.promoterUUID ?? null;
  }

  pendingFor(ownerType: ChangeOwnerType, ownerUuid: string, since: number): PendingChange | null {
    const entries = this.byOwner.get(ownerKey(ownerType, ownerUuid)) ?? [];
    const parts: ChangePart[] = [];
    let lastChangeId = 0;
    for (let index = firstAfter(entries, since); index < entries.length; index += 1) {
      const entry = entries[index] as ChangeEntry;
      if (!parts.includes(entry.part)) parts.push(entry.part);
      lastChangeId = entry.changeId;
    }
    return parts.length > 0 ? { lastChangeId, uuid: ownerUuid, parts } : null;
  }

  /** The changed records of one part after `since`, each once, with its newest change id, in change order. */
  delta(part: ChangePart, since: number, ownerMatches: (entry: ChangeEntry) => boolean): DeltaEntry[] {
    const entries = this.byPart.get(part) ?? [];
    const byRecord = new Map<string, DeltaEntry>();
    for (let index = firstAfter(entries, since); index < entries.length; index += 1) {
      const entry = entries[index] as ChangeEntry;
      if (!ownerMatches(entry)) continue;
      byRecord.delete(entry.recordUuid);
      byRecord.set(entry.recordUuid, {
        recordUuid: entry.recordUuid,
        changeId: entry.changeId,
        removedData: entry.removedData,
      });
    }
    return [...byRecord.values()];
  }

  private newestOf(ownerType: ChangeOwnerType, ownerUuid: string): ChangeEntry | undefined {
    const entries = this.byOwner.get(ownerKey(ownerType, ownerUuid));
    return entries?.[entries.length - 1];
  }
}

const ownerKey = (ownerType: ChangeOwnerType, ownerUuid: string): string => `${ownerType}:${ownerUuid}`;

function append<K>(index: Map<K, ChangeEntry[]>, key: K, entry: ChangeEntry): void {
  const list = index.get(key);
  if (list) list.push(entry);
  else index.set(key, [entry]);
}
