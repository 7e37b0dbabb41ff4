// Who may read a stored image, decided by the image alone: its uploader, the
// whole members of its account, everyone who works for the account for its
// branding, and the staff of the events it was shared with. References that
// guests and contacts hold grant nothing; instead a write may name only an
// image its writer may read, and tying one to a guest shares it with the
// guest's event.
import type { Scope } from './access';
import type { Db } from './db';
import { badRequest } from './http/httpError';
import type { EventRecord, JsonValue, PromoterContentRecord } from './records';

/** Account images shown by the title strip and the screen saver to everyone who works for the account. */
const brandingTypes: readonly string[] = ['IMAGE_COMPANY_LOGO', 'IMAGE_BRANDING_START', 'IMAGE_BRANDING_BRAND'];

/** Accounts the user works for: its memberships, and the accounts of the events it works at. */
export function accountsWorkedFor(scope: Scope): Set<string> {
  const accounts = new Set(scope.memberships.map((membership) => membership.promoterUUID));
  for (const event of scope.visibleEvents()) accounts.add(event.promoterUUID);
  return accounts;
}

export function imageReader(db: Db, scope: Scope): (content: PromoterContentRecord) => boolean {
  let accounts: Set<string> | null = null;
  const sharedWithUser = (eventUUID: string): boolean => {
    const event = db.events.get(eventUUID);
    return event !== undefined && scope.canSeeEvent(event);
  };
  return (content) => {
    if (content.ownerUserId === scope.user.userId) return true;
    if (content.promoterUUID === null) return false;
    if (scope.hasWholeAccount(content.promoterUUID)) return true;
    if (brandingTypes.includes(content.promoterContentType)) {
      accounts ??= accountsWorkedFor(scope);
      return accounts.has(content.promoterUUID);
    }
    return (content.eventUUIDs ?? []).some(sharedWithUser);
  };
}

/**
 * An image member of a write (`profileImageUUID`, `signatureImageUUID`): a new
 * value must name an image the writer may read, else it is refused as unknown.
 * A value the record holds already is left alone.
 */
export function checkNamedImage(db: Db, scope: Scope, named: JsonValue | undefined, stored: JsonValue | undefined): void {
  if (typeof named !== 'string' || named === stored) return;
  const content = db.contents.get(named);
  if (!content || !imageReader(db, scope)(content)) throw badRequest();
}

/**
 * Lets the staff of `event` read an image that a write tied to one of its
 * guests. Only an image of the event's own account, and only one the writer
 * may read itself, so no write reaches further than its writer.
 */
export function shareImage(db: Db, scope: Scope, imageUUID: JsonValue | undefined, event: EventRecord): void {
  if (typeof imageUUID !== 'string') return;
  const content = db.contents.get(imageUUID);
  if (!content || content.promoterUUID !== event.promoterUUID || !imageReader(db, scope)(content)) return;
  const events = content.eventUUIDs ?? [];
  if (events.includes(event.eventUUID)) return;
  db.saveContent({ ...content, eventUUIDs: [...events, event.eventUUID] });
}
