// The stand-in's in-memory data: tables keyed by id (in insertion order), the
// indexes the endpoints need, the change log and the sessions. Every write goes
// through a method here so that it lands in the change feed.
import { randomUUID } from 'node:crypto';
import type { ChangeOwnerType, ChangePart } from './changeLog';
import { ChangeLog } from './changeLog';
import type { DemoSummary } from './demo/generateDemoData';
import { generateDemoData } from './demo/generateDemoData';
import { hashPassword } from './passwords';
import type {
  CheckInRecord,
  CustomFieldHeaderRecord,
  CustomFieldInvitationRecord,
  CustomFieldRecord,
  EventRecord,
  InvitationRecord,
  JsonObject,
  PromoterContactRecord,
  PromoterContentRecord,
  PromoterRecord,
  StatRecord,
  SubscriptionRecord,
  UserRecord,
} from './records';
import type { DemoRole } from './settings';
import { Sessions } from './sessions';

/**
 * `seed`, `now` and `extraGuests` shape the generated data, the two lifetimes go to the session
 * store, and `passwords` holds one password per role, shared by the demo users of that role.
 */
export type DbOptions = {
  seed: number;
  now: number;
  extraGuests: number;
  tokenTtlMs: number;
  refreshTokenTtlMs: number;
  passwords: Record<DemoRole, string>;
};

/** First change id; every record's cursor starts here. */
const CHANGE_BASELINE = 1000;

/**
 * Files ids under a key, in the order they were added. Adding an id again keeps its one place, and
 * removing an unknown id or key does nothing. A set that runs empty stays in the map and reads as
 * no ids and size 0.
 */
class Index {
  private readonly map = new Map<string, Set<string>>();
  add(key: string, id: string): void {
    let set = this.map.get(key);
    if (!set) {
      set = new Set();
      this.map.set(key, set);
    }
    set.add(id);
  }
  remove(key: string, id: string): void {
    this.map.get(key)?.delete(id);
  }
  ids(key: string): string[] {
    // A fresh array, so a caller can remove ids from the index while it walks the result.
    return [...(this.map.get(key) ?? [])];
  }
  size(key: string): number {
    return this.map.get(key)?.size ?? 0;
  }
}

/**
 * Turns ids into rows in the same order and skips ids whose row has been deleted. An index may
 * therefore still list a deleted row, as `fieldsByHeader` does after `removeEvent`, without
 * readers getting undefined.
 */
function rowsOf<T>(table: Map<string, T>, ids: string[]): T[] {
  const rows: T[] = [];
  for (const id of ids) {
    const row = table.get(id);
    if (row !== undefined) rows.push(row);
  }
  return rows;
}

/**
 * The maps hold the rows and the private indexes hold only ids, which the read methods turn back
 * into rows. A typical write updates the table and its indexes, then notes the change under the
 * event, account or plan it belongs to. The index methods never note anything themselves, which is
 * why the constructor can load the demo data through them without filling the change log.
 */
export class Db {
  readonly summary: DemoSummary;
  /** The moment the demo data was made for. */
  readonly createdAt: number;
  readonly sessions: Sessions;
  /**
   * Loading the demo data records nothing, so the first write afterwards gets id 1001, and an
   * owner that has not changed since reports 1000.
   */
  readonly changes = new ChangeLog(CHANGE_BASELINE);

  readonly users = new Map<string, UserRecord>();
  readonly subscriptions = new Map<string, SubscriptionRecord>();
  readonly promoters = new Map<string, PromoterRecord>();
  readonly stats = new Map<string, StatRecord>();
  readonly events = new Map<string, EventRecord>();
  readonly headers = new Map<string, CustomFieldHeaderRecord>();
  readonly customFields = new Map<string, CustomFieldRecord>();
  readonly contacts = new Map<string, PromoterContactRecord>();
  readonly invitations = new Map<string, InvitationRecord>();
  readonly checkins = new Map<string, CheckInRecord>();
  readonly customFieldInvitations = new Map<string, CustomFieldInvitationRecord>();
  readonly contents = new Map<string, PromoterContentRecord>();
  /** Devices that posted to the change feed: by user, then by the device's key. */
  private readonly devices = new Map<string, Map<string, JsonObject>>();
  /** Support requests and report e-mails the service was asked to send. */
  readonly feedback: JsonObject[] = [];
  readonly sentReports: JsonObject[] = [];

  private readonly invitationsByEvent = new Index();
  private readonly invitationsByContact = new Index();
  private readonly companionsByParent = new Index();
  private readonly checkinsByInvitation = new Index();
  private readonly valuesByInvitation = new Index();
  private readonly headersByEvent = new Index();
  private readonly fieldsByHeader = new Index();
  private readonly statsByEvent = new Index();
  private readonly accountStatsByPromoter = new Index();
  /**
   * A running count of "IN" entries per event, kept by `indexCheckin` and `unindexCheckin` so that
   * reading it needs no walk over guests. Check-ins must go through those two methods or the count
   * drifts from the table.
   */
  private readonly checkedInByEvent = new Map<string, number>();
  /**
   * Only a starting point: `indexContact` and `indexHeader` push the next ids above the highest
   * one they meet.
   */
  private nextContactId = 100001;
  private nextHeaderId = 1;

  constructor(options: DbOptions) {
    const data = generateDemoData({ seed: options.seed, now: options.now, extraGuests: options.extraGuests });
    this.summary = data.summary;
    this.createdAt = data.now;
    this.sessions = new Sessions(options.tokenTtlMs, options.refreshTokenTtlMs);
    for (const user of data.users) {
      // The role only selects the password. It is left out of the stored user, which gets the hash
      // instead.
      const { role, ...rest } = user;
      this.users.set(user.userId, { ...rest, passwordHash: hashPassword(options.passwords[role]), socialTokenHashes: [] });
    }
    for (const row of data.subscriptions) this.subscriptions.set(row.subscriptionPlanUUID, row);
    for (const row of data.promoters) this.promoters.set(row.promoterUUID, row);
    for (const row of data.events) this.events.set(row.eventUUID, row);
    for (const row of data.stats) this.indexStat(row);
    for (const row of data.customFieldHeaders) this.indexHeader(row);
    for (const row of data.customFields) this.indexCustomField(row);
    for (const row of data.promoterContacts) this.indexContact(row);
    for (const row of data.invitations) this.indexInvitation(row);
    // Must come after events and invitations: `indexCheckin` finds the event through the guest's
    // row, and without it the entry would be stored but not counted.
    for (const row of data.checkins) this.indexCheckin(row);
    for (const row of data.customFieldInvitations) this.indexValue(row);
    for (const row of data.promoterContents) this.contents.set(row.promoterContentUUID, row);
  }

  // ---- reads -------------------------------------------------------------

  userByEmail(email: string): UserRecord | undefined {
    // Letter case and spaces around the given address don't matter. The walk goes through users in
    // insertion order and stops at the first match.
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  eventInvitations(eventUUID: string): InvitationRecord[] {
    return rowsOf(this.invitations, this.invitationsByEvent.ids(eventUUID));
  }

  guestCountOf(eventUUID: string): number {
    // Counts ids in the index, not rows in the table, so a removed guest must also leave
    // `invitationsByEvent` for this number to drop.
    return this.invitationsByEvent.size(eventUUID);
  }

  /** Check-in entries of type "IN" in an event; these are what the plan's check-in credits count. */
  checkedInCountOf(eventUUID: string): number {
    return this.checkedInByEvent.get(eventUUID) ?? 0;
  }

  invitationsOfContact(promoterContactUUID: string): InvitationRecord[] {
    return rowsOf(this.invitations, this.invitationsByContact.ids(promoterContactUUID));
  }

  companionsOf(invitationUUID: string): InvitationRecord[] {
    return rowsOf(this.invitations, this.companionsByParent.ids(invitationUUID));
  }

  checkinsOf(invitationUUID: string): CheckInRecord[] {
    return rowsOf(this.checkins, this.checkinsByInvitation.ids(invitationUUID));
  }

  valuesOf(invitationUUID: string): CustomFieldInvitationRecord[] {
    return rowsOf(this.customFieldInvitations, this.valuesByInvitation.ids(invitationUUID));
  }

  headersOf(eventUUID: string): CustomFieldHeaderRecord[] {
    return rowsOf(this.headers, this.headersByEvent.ids(eventUUID));
  }

  customFieldsOf(customFieldHeaderUUID: string): CustomFieldRecord[] {
    return rowsOf(this.customFields, this.fieldsByHeader.ids(customFieldHeaderUUID));
  }

  /** The event's custom values, column by column. */
  eventCustomFields(eventUUID: string): CustomFieldRecord[] {
    return this.headersOf(eventUUID).flatMap((header) => this.customFieldsOf(header.customFieldHeaderUUID));
  }

  eventStatOf(eventUUID: string): StatRecord | undefined {
    // An event is expected to have one quota row; the first one filed is the one used, and
    // undefined means there is none.
    return rowsOf(this.stats, this.statsByEvent.ids(eventUUID))[0];
  }

  accountStatOf(promoterUUID: string): StatRecord | undefined {
    return rowsOf(this.stats, this.accountStatsByPromoter.ids(promoterUUID))[0];
  }

  /**
   * Goes through the guest's row to its event, so it gives undefined as soon as either is deleted.
   * Removals that must note a change under the event depend on calling this while both still
   * exist.
   */
  eventOfInvitation(invitationUUID: string): EventRecord | undefined {
    const invitation = this.invitations.get(invitationUUID);
    return invitation ? this.events.get(invitation.eventUUID) : undefined;
  }

  eventOfHeader(headerUUID: string): EventRecord | undefined {
    const header = this.headers.get(headerUUID);
    return header ? this.events.get(header.eventUUID) : undefined;
  }

  newContactId(): number {
    const id = this.nextContactId;
    this.nextContactId += 1;
    return id;
  }

  newHeaderId(): number {
    const id = this.nextHeaderId;
    this.nextHeaderId += 1;
    return id;
  }

  /** The device records a user's sign-ins posted, by device key. */
  devicesOf(userId: string): JsonObject[] {
    return [...(this.devices.get(userId)?.values() ?? [])];
  }

  // ---- writes ------------------------------------------------------------

  /** Each user has its own record of a device key; another user posting the same key changes nothing here. */
  saveDevice(userId: string, record: JsonObject & { key: string }): void {
    let own = this.devices.get(userId);
    if (!own) {
      own = new Map();
      this.devices.set(userId, own);
    }
    // `userId` is written last, so a member of that name inside the posted record cannot replace
    // the user passed in. Posting a known key again replaces the whole earlier record.
    own.set(record.key, { ...record, userId });
  }

  saveEvent(record: EventRecord): EventRecord {
    // Has to be read before the row is stored, otherwise every event would look known and none
    // would get a quota row.
    const isNew = !this.events.has(record.eventUUID);
    this.events.set(record.eventUUID, record);
    if (isNew) {
      // The new quota row takes its plan from the account's row, or null when the account has
      // none. The limits are fixed starting values that `saveStat` can replace later.
      const account = this.accountStatOf(record.promoterUUID);
      const stat: StatRecord = {
        statId: randomUUID(),
        eventUUID: record.eventUUID,
        promoterUUID: record.promoterUUID,
        promoterId: record.promoterId ?? null,
        eventId: record.eventUUID,
        subscriptionPlanId: account?.subscriptionPlanId ?? null,
        guestLimitPerEvent: 2000,
        checkinLimitPerEvent: 500,
        messageLimitPerEvent: 200,
        guestContingentLimitPerEvent: 0,
        effectiveGuestLimit: 0,
        effectiveCheckinLimit: 0,
      };
      this.indexStat(stat);
      // Works only after the row is indexed and the event stored, since it looks up both. For an
      // account with a quota row, a new event saved first thing records 1001 (event's stat), 1002
      // (account's stat) and 1003 (event); saving it again records just one change.
      this.noteStats(record.eventUUID);
    }
    this.noteEvent(record.eventUUID, 'event', record.eventUUID);
    return record;
  }

  removeEvent(eventUUID: string): void {
    const event = this.events.get(eventUUID);
    if (!event) return;
    // Guests go first, while the event is still in its table, because removing their check-ins and
    // values looks the event up through the guest. The list is a snapshot, and removing a main
    // guest also removes companions that come later in it, hence the check in the loop.
    for (const invitation of this.eventInvitations(eventUUID)) {
      if (this.invitations.has(invitation.invitationUUID)) this.removeInvitation(invitation.invitationUUID);
    }
    for (const header of this.headersOf(eventUUID)) {
      for (const field of this.customFieldsOf(header.customFieldHeaderUUID)) this.customFields.delete(field.customFieldUUID);
      this.headers.delete(header.customFieldHeaderUUID);
      this.headersByEvent.remove(eventUUID, header.customFieldHeaderUUID);
    }
    const stat = this.eventStatOf(eventUUID);
    if (stat) {
      this.stats.delete(stat.statId);
      this.statsByEvent.remove(eventUUID, stat.statId);
    }
    // Noted before the row is deleted, because `noteEvent` takes the `promoterUUID` from the
    // event. Afterwards the entry would carry null and access to the removed event could not be
    // matched to an account.
    this.noteEvent(eventUUID, 'event', eventUUID);
    this.events.delete(eventUUID);
    // The event and its quota row are gone by now, so the account is passed in and only the
    // account's quota row is noted.
    this.noteStats(eventUUID, event.promoterUUID);
  }

  saveHeader(record: CustomFieldHeaderRecord): CustomFieldHeaderRecord {
    this.indexHeader(record);
    this.noteEvent(record.eventUUID, 'customFieldHeader', record.customFieldHeaderUUID);
    return record;
  }

  saveCustomField(record: CustomFieldRecord): CustomFieldRecord {
    const previous = this.customFields.get(record.customFieldUUID);
    // Without this, a field moved to another header would be listed under both. A field that stays
    // keeps its place in the column, since adding its id again does not move it.
    if (previous && previous.headerUUID !== record.headerUUID) this.fieldsByHeader.remove(previous.headerUUID, record.customFieldUUID);
    this.indexCustomField(record);
    const event = this.eventOfHeader(record.headerUUID);
    // Changes are kept per event, so a field whose header or event is not found is stored without
    // a change being noted.
    if (event) this.noteEvent(event.eventUUID, 'customField', record.customFieldUUID);
    return record;
  }

  removeCustomField(customFieldUUID: string): void {
    const field = this.customFields.get(customFieldUUID);
    if (!field) return;
    const event = this.eventOfHeader(field.headerUUID);
    this.customFields.delete(customFieldUUID);
    this.fieldsByHeader.remove(field.headerUUID, customFieldUUID);
    if (event) this.noteEvent(event.eventUUID, 'customField', customFieldUUID);
  }

  saveCustomFieldInvitation(record: CustomFieldInvitationRecord): CustomFieldInvitationRecord {
    this.indexValue(record);
    const event = this.eventOfInvitation(record.invitationUUID);
    if (event) this.noteEvent(event.eventUUID, 'customFieldInvitation', record.customFieldInvitationUUID);
    return record;
  }

  removeCustomFieldInvitation(customFieldInvitationUUID: string): void {
    const value = this.customFieldInvitations.get(customFieldInvitationUUID);
    if (!value) return;
    // Read before anything is deleted. `removeOneInvitation` calls this while the guest still
    // exists, which is what lets the change reach the event.
    const event = this.eventOfInvitation(value.invitationUUID);
    this.customFieldInvitations.delete(customFieldInvitationUUID);
    this.valuesByInvitation.remove(value.invitationUUID, customFieldInvitationUUID);
    if (event) this.noteEvent(event.eventUUID, 'customFieldInvitation', customFieldInvitationUUID);
  }

  saveContact(record: PromoterContactRecord): PromoterContactRecord {
    this.indexContact(record);
    // A contact has no event of its own, so its change is noted under each event that has it as a
    // guest. The set keeps that to once per event: three guest rows in two events give two
    // changes, and a contact not yet invited gives none.
    const events = new Set(this.invitationsOfContact(record.promoterContactUUID).map((row) => row.eventUUID));
    for (const eventUUID of events) this.noteEvent(eventUUID, 'promoterContact', record.promoterContactUUID);
    return record;
  }

  saveInvitation(record: InvitationRecord): InvitationRecord {
    const previous = this.invitations.get(record.invitationUUID);
    // Uses the old row, because its contact and parent are the keys the guest is filed under; the
    // new row may name others. The event index is left alone, so an edited guest keeps its place
    // in the event's list.
    if (previous) this.unindexInvitationLinks(previous);
    const isNew = previous === undefined;
    this.indexInvitation(record);
    this.noteEvent(record.eventUUID, 'invitation', record.invitationUUID);
    // Editing a guest leaves the counts as they are, so only a new one touches the quota rows.
    if (isNew) this.noteStats(record.eventUUID);
    return record;
  }

  /** Removes a guest with its companions, their check-ins and custom values; contacts stay. */
  removeInvitation(invitationUUID: string): void {
    if (!this.invitations.has(invitationUUID)) return;
    // Every guest below it, each once, so that links running in a circle cannot loop.
    const found = [invitationUUID];
    const seen = new Set(found);
    // `found` grows while the loop runs, so companions of companions are reached too. If g has c1
    // and c2, and c1 has c3, the list becomes g, c1, c2, c3 and the removal below runs c3, c2, c1,
    // g.
    for (let index = 0; index < found.length; index += 1) {
      for (const companion of this.companionsOf(found[index] as string)) {
        if (seen.has(companion.invitationUUID)) continue;
        seen.add(companion.invitationUUID);
        found.push(companion.invitationUUID);
      }
    }
    // Companions before their main guests.
    for (let index = found.length - 1; index >= 0; index -= 1) this.removeOneInvitation(found[index] as string);
  }

  private removeOneInvitation(invitationUUID: string): void {
    const invitation = this.invitations.get(invitationUUID);
    if (!invitation) return;
    // Check-ins and values have to go before the guest's row. Both find their event through it, so
    // afterwards no change would be noted for them and the event's check-in count would stay too
    // high.
    for (const checkin of this.checkinsOf(invitationUUID)) this.removeCheckin(checkin.invitationCheckinUUID);
    for (const value of this.valuesOf(invitationUUID)) this.removeCustomFieldInvitation(value.customFieldInvitationUUID);
    this.unindexInvitationLinks(invitation);
    this.invitations.delete(invitationUUID);
    this.invitationsByEvent.remove(invitation.eventUUID, invitationUUID);
    // The row is already deleted here, so its links travel with the change; a reader of the log
    // has nowhere else to get them from.
    this.noteEvent(invitation.eventUUID, 'invitation', invitationUUID, {
      invitationUUID,
      eventUUID: invitation.eventUUID,
      parentUUID: invitation.parentUUID ?? null,
      promoterContactUUID: invitation.promoterContactUUID,
    });
    // Comes after the guest has left the event index. It runs once per removed guest, so a guest
    // with two companions notes the quota rows at least three times.
    this.noteStats(invitation.eventUUID);
  }

  saveCheckin(record: CheckInRecord): CheckInRecord {
    const previous = this.checkins.get(record.invitationCheckinUUID);
    // Takes the old entry out by its old type before the new one is counted. With 5 counted,
    // changing an "IN" to "OUT" gives 4, and saving an "IN" again goes to 4 and back to 5 rather
    // than to 6.
    if (previous) this.unindexCheckin(previous);
    this.indexCheckin(record);
    const event = this.eventOfInvitation(record.invitationUUID);
    if (event) {
      this.noteEvent(event.eventUUID, 'invitationCheckin', record.invitationCheckinUUID);
      this.noteStats(event.eventUUID);
    }
    return record;
  }

  removeCheckin(invitationCheckinUUID: string): void {
    const checkin = this.checkins.get(invitationCheckinUUID);
    if (!checkin) return;
    const event = this.eventOfInvitation(checkin.invitationUUID);
    // Deletes the row as well as its index entry, unlike `unindexInvitationLinks`, which leaves
    // the row to its caller.
    this.unindexCheckin(checkin);
    if (event) {
      this.noteEvent(event.eventUUID, 'invitationCheckin', invitationCheckinUUID);
      this.noteStats(event.eventUUID);
    }
  }

  savePromoter(record: PromoterRecord): PromoterRecord {
    this.promoters.set(record.promoterUUID, record);
    // The account is at once the owner of the change, the changed record and the account noted
    // with it, hence the same id three times.
    this.note('promoters', record.promoterUUID, 'promoter', record.promoterUUID, record.promoterUUID);
    return record;
  }

  saveSubscription(record: SubscriptionRecord): SubscriptionRecord {
    this.subscriptions.set(record.subscriptionPlanUUID, record);
    // Null because a plan is an owner of its own and no organiser account is noted with it.
    this.note('subscriptionPlans', record.subscriptionPlanUUID, 'subscriptionPlan', record.subscriptionPlanUUID, null);
    return record;
  }

  saveStat(record: StatRecord): StatRecord {
    this.indexStat(record);
    // For an event's row `noteStats` notes the account's row as well. An account's own row is
    // noted under the account alone, and its events' cursors don't move.
    if (record.eventUUID !== null) this.noteStats(record.eventUUID);
    else this.note('promoters', record.promoterUUID, 'stat', record.statId, record.promoterUUID);
    return record;
  }

  saveContent(record: PromoterContentRecord): PromoterContentRecord {
    this.contents.set(record.promoterContentUUID, record);
    // Content without an organiser account is stored, but there is no owner to note a change
    // under.
    if (record.promoterUUID !== null) {
      this.note('promoters', record.promoterUUID, 'promoterContent', record.promoterContentUUID, record.promoterUUID);
    }
    return record;
  }

  saveUser(record: UserRecord): UserRecord {
    this.users.set(record.userId, record);
    return record;
  }

  /**
   * Deletes a user with its data: the organiser accounts it owns (their
   * events, guests, contacts, images and quotas, and the other users' access
   * to them), its own uploads, its support requests, its devices and sessions.
   */
  removeUser(userId: string): void {
    const user = this.users.get(userId);
    if (user) {
      // `removeAccount` stores users as new objects with new membership lists, so this loop keeps
      // walking the original list even when the user's own row is replaced on the way.
      for (const membership of user.memberships) {
        // Only a "PROMOTER" membership for the whole account, one without an event, counts as
        // owning it. With other memberships the account stays.
        if (membership.permissionType === 'PROMOTER' && membership.eventUUID === null) this.removeAccount(membership.promoterUUID);
      }
      for (const [id, content] of this.contents) if (content.ownerUserId === userId) this.contents.delete(id);
      // Runs backwards because `splice` shifts the later entries down; going forwards would skip
      // the entry after each removed one.
      for (let index = this.feedback.length - 1; index >= 0; index -= 1) {
        if (this.feedback[index]?.userId === userId) this.feedback.splice(index, 1);
      }
    }
    this.users.delete(userId);
    // Devices and sessions are cleared even when no user row was found above.
    this.devices.delete(userId);
    this.sessions.revokeUser(userId);
  }

  /** An organiser account with everything in it; other users lose their access to it. */
  private removeAccount(promoterUUID: string): void {
    // Events go first, while the account's quota row still exists, so each removal can note the
    // account's change. The copied list keeps the walk independent of the deletions.
    for (const event of [...this.events.values()]) if (event.promoterUUID === promoterUUID) this.removeEvent(event.eventUUID);
    for (const [id, contact] of this.contacts) if (contact.promoterUUID === promoterUUID) this.contacts.delete(id);
    for (const [id, content] of this.contents) if (content.promoterUUID === promoterUUID) this.contents.delete(id);
    const quota = this.accountStatOf(promoterUUID);
    if (quota) {
      this.stats.delete(quota.statId);
      this.accountStatsByPromoter.remove(promoterUUID, quota.statId);
    }
    this.promoters.delete(promoterUUID);
    for (const other of [...this.users.values()]) {
      const memberships = other.memberships.filter((membership) => membership.promoterUUID !== promoterUUID);
      // Relies on the account's events having been removed above: a door assignment is dropped
      // when its event is no longer in the table.
      const doormanEventUUIDs = other.doormanEventUUIDs.filter((eventUUID) => this.events.has(eventUUID));
      // Filtering can only shorten a list, so equal lengths mean nothing was taken away and the
      // user's row is left as it is.
      if (memberships.length !== other.memberships.length || doormanEventUUIDs.length !== other.doormanEventUUIDs.length) {
        this.users.set(other.userId, { ...other, memberships, doormanEventUUIDs });
      }
    }
  }

  // ---- helpers for tests and demos -----------------------------------------

  /** Every access token stops working at once, so the next request of the app gets 401. */
  expireAllAccessTokens(): void {
    this.sessions.expireAllAccessTokens();
  }

  /**
   * Sets a check-in limit: the event's own limit for an eventUUID, or the account's
   * effective limit when eventUUID is null (then `promoterUUID` names the account,
   * by default the demo organiser).
   */
  setCheckinLimit(target: { eventUUID: string | null; promoterUUID?: string }, limit: number): void {
    this.updateStat(target, target.eventUUID === null ? 'effectiveCheckinLimit' : 'checkinLimitPerEvent', limit);
  }

  /** The same for guests: the event's `guestLimitPerEvent` or the account's `effectiveGuestLimit`. */
  setGuestLimit(target: { eventUUID: string | null; promoterUUID?: string }, limit: number): void {
    this.updateStat(target, target.eventUUID === null ? 'effectiveGuestLimit' : 'guestLimitPerEvent', limit);
  }

  /** Changes members of a guest as another device would; the change reaches the feed. */
  addGuestChange(invitationUUID: string, changes: JsonObject): InvitationRecord {
    const invitation = this.invitations.get(invitationUUID);
    if (!invitation) throw new Error(`no guest ${invitationUUID}`);
    // Both ids are written after `changes`, so the changes can neither rename the guest nor move
    // it to another event.
    return this.saveInvitation({ ...invitation, ...changes, invitationUUID, eventUUID: invitation.eventUUID });
  }

  /** Changes members of a contact as another device would. */
  addContactChange(promoterContactUUID: string, changes: JsonObject): PromoterContactRecord {
    const contact = this.contacts.get(promoterContactUUID);
    if (!contact) throw new Error(`no contact ${promoterContactUUID}`);
    // The contact's two ids are put back last, so `changes` cannot alter them.
    return this.saveContact({ ...contact, ...changes, promoterContactUUID, promoterContactId: contact.promoterContactId });
  }

  /** Adds a guest with a new contact to an event, as another device would. */
  addGuest(eventUUID: string, contact: { firstname: string; surname: string; email?: string }): InvitationRecord {
    const event = this.events.get(eventUUID);
    if (!event) throw new Error(`no event ${eventUUID}`);
    // Saved before the guest, which needs its UUID. The contact's number also ends the barcode:
    // number 100001 gives KSTNEW100001.
    const saved = this.saveContact({
      promoterContactUUID: randomUUID(),
      promoterContactId: this.newContactId(),
      promoterUUID: event.promoterUUID,
      type: 'GUEST',
      firstname: contact.firstname,
      surname: contact.surname,
      email: contact.email ?? '',
    });
    return this.saveInvitation({
      invitationUUID: randomUUID(),
      eventUUID,
      promoterContactUUID: saved.promoterContactUUID,
      promoterUUID: event.promoterUUID,
      parentUUID: null,
      invitationStatus: 'ACCEPTED',
      vip: false,
      barcode: `KSTNEW${saved.promoterContactId}`,
    });
  }

  /** Adds a check-in entry as another device would. */
  addCheckin(invitationUUID: string, type: 'IN' | 'OUT', date = Date.now()): CheckInRecord {
    // Checked here because `saveCheckin` itself accepts an unknown guest and would store an entry
    // that belongs to no event.
    if (!this.invitations.has(invitationUUID)) throw new Error(`no guest ${invitationUUID}`);
    return this.saveCheckin({ invitationCheckinUUID: randomUUID(), invitationUUID, type, date, byScan: false });
  }

  /** Changes members of an event as another device would. */
  addEventChange(eventUUID: string, changes: JsonObject): EventRecord {
    const event = this.events.get(eventUUID);
    if (!event) throw new Error(`no event ${eventUUID}`);
    // The event keeps its id and its account whatever `changes` contains. Since the event is
    // known, no second quota row is made.
    return this.saveEvent({ ...event, ...changes, eventUUID, promoterUUID: event.promoterUUID });
  }

  // ---- internals -----------------------------------------------------------

  private updateStat(target: { eventUUID: string | null; promoterUUID?: string }, member: string, limit: number): void {
    const stat =
      target.eventUUID === null
        ? this.accountStatOf(target.promoterUUID ?? this.summary.promoterUUID)
        : this.eventStatOf(target.eventUUID);
    if (!stat) throw new Error('no such quota row');
    this.saveStat({ ...stat, [member]: limit });
  }

  private note(
    ownerType: ChangeOwnerType,
    ownerUuid: string,
    part: ChangePart,
    recordUuid: string,
    promoterUUID: string | null,
    removedData: JsonObject | null = null,
  ): void {
    this.changes.record({ ownerType, ownerUuid, part, recordUuid, promoterUUID, removedData });
  }

  /**
   * Looks the account up at the moment of the call, so it must run while the event is in its
   * table; without the event the change is noted with a null account.
   */
  private noteEvent(eventUUID: string, part: ChangePart, recordUuid: string, removedData: JsonObject | null = null): void {
    const event = this.events.get(eventUUID);
    this.note('events', eventUUID, part, recordUuid, event ? event.promoterUUID : null, removedData);
  }

  /** Guest and check-in counts changed: both quota rows the event counts towards have new values. */
  private noteStats(eventUUID: string, promoterOfRemoved?: string): void {
    const eventStat = this.eventStatOf(eventUUID);
    if (eventStat) this.noteEvent(eventUUID, 'stat', eventStat.statId);
    // The stored event decides the account. The argument only steps in once the event is deleted,
    // and with neither there is no account to note.
    const promoterUUID = this.events.get(eventUUID)?.promoterUUID ?? promoterOfRemoved;
    const account = promoterUUID !== undefined ? this.accountStatOf(promoterUUID) : undefined;
    if (account) this.note('promoters', account.promoterUUID, 'stat', account.statId, account.promoterUUID);
  }

  private indexStat(row: StatRecord): void {
    this.stats.set(row.statId, row);
    // A null `eventUUID` marks an account's row. Each row is filed in exactly one of the two
    // indexes, which keeps `eventStatOf` and `accountStatOf` apart.
    if (row.eventUUID === null) this.accountStatsByPromoter.add(row.promoterUUID, row.statId);
    else this.statsByEvent.add(row.eventUUID, row.statId);
  }

  private indexHeader(row: CustomFieldHeaderRecord): void {
    this.headers.set(row.customFieldHeaderUUID, row);
    this.headersByEvent.add(row.eventUUID, row.customFieldHeaderUUID);
    const id = row.customFieldHeaderId;
    // Keeps the next id above the highest one met: after headers 3 and 7 it is 8, and a later 5
    // leaves it there. Rows without a numeric id don't count.
    if (typeof id === 'number' && id >= this.nextHeaderId) this.nextHeaderId = id + 1;
  }

  private indexCustomField(row: CustomFieldRecord): void {
    this.customFields.set(row.customFieldUUID, row);
    this.fieldsByHeader.add(row.headerUUID, row.customFieldUUID);
  }

  private indexContact(row: PromoterContactRecord): void {
    this.contacts.set(row.promoterContactUUID, row);
    // A row numbered 100050 moves the next id to 100051, so `newContactId` does not hand out a
    // number already in the table.
    if (row.promoterContactId >= this.nextContactId) this.nextContactId = row.promoterContactId + 1;
  }

  private indexInvitation(row: InvitationRecord): void {
    this.invitations.set(row.invitationUUID, row);
    this.invitationsByEvent.add(row.eventUUID, row.invitationUUID);
    this.invitationsByContact.add(row.promoterContactUUID, row.invitationUUID);
    // A guest without a parent is a main guest and is not filed as anyone's companion.
    if (typeof row.parentUUID === 'string' && row.parentUUID !== '') this.companionsByParent.add(row.parentUUID, row.invitationUUID);
  }

  /**
   * Undoes only the links an edit can change. The row and its entry in `invitationsByEvent` stay,
   * so `removeOneInvitation` removes those itself.
   */
  private unindexInvitationLinks(row: InvitationRecord): void {
    this.invitationsByContact.remove(row.promoterContactUUID, row.invitationUUID);
    if (typeof row.parentUUID === 'string') this.companionsByParent.remove(row.parentUUID, row.invitationUUID);
  }

  private indexCheckin(row: CheckInRecord): void {
    this.checkins.set(row.invitationCheckinUUID, row);
    this.checkinsByInvitation.add(row.invitationUUID, row.invitationCheckinUUID);
    const event = this.eventOfInvitation(row.invitationUUID);
    // Counts entries, not guests present: IN, OUT, IN for one guest adds 2, and an "OUT" takes
    // nothing off.
    if (event && row.type === 'IN') {
      this.checkedInByEvent.set(event.eventUUID, this.checkedInCountOf(event.eventUUID) + 1);
    }
  }

  private unindexCheckin(row: CheckInRecord): void {
    this.checkins.delete(row.invitationCheckinUUID);
    this.checkinsByInvitation.remove(row.invitationUUID, row.invitationCheckinUUID);
    const event = this.eventOfInvitation(row.invitationUUID);
    if (event && row.type === 'IN') {
      // Needs the guest's row to find the event, so it must run before the guest is deleted. The
      // count is held at 0 or above.
      this.checkedInByEvent.set(event.eventUUID, Math.max(0, this.checkedInCountOf(event.eventUUID) - 1));
    }
  }

  private indexValue(row: CustomFieldInvitationRecord): void {
    this.customFieldInvitations.set(row.customFieldInvitationUUID, row);
    this.valuesByInvitation.add(row.invitationUUID, row.customFieldInvitationUUID);
  }
}
