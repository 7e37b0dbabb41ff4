// The "invitation" family: guest pages (with `filterFields`), one guest,
// creation, update, deletion, the scan lookups, the online search by criteria
// and the guest delta.
import { randomBytes } from 'node:crypto';
import { applyFieldFilter, parseFilterFields } from '../http/filterFields';
import { HttpError, badRequest, conflict, notFound } from '../http/httpError';
import { listPage, pageRequest } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import { checkNamedImage, imageReader, shareImage } from '../imageAccess';
import { hasGuestCredit } from '../quota';
import type { EventRecord, InvitationRecord, JsonObject } from '../records';
import { invitationStatuses } from '../records';
import { writableOf } from '../recordSchemas';
import { invitationPayload } from '../serialize';
import { API, deltaReply, editableEvent, newRecordId, param, requiredText, sameId, textOf, userScope, visibleEvent } from './routeHelpers';

const BASE = `${API}/invitation`;
/** At most this many guests answer one criteria search. */
const CRITERIA_RESULTS = 100;

/**
 * Loads the guest and then calls visibleEvent on the guest's event purely for its check, so
 * knowing a guest's id is not enough to reach it. Callers that change the guest still have to ask
 * for the edit right themselves.
 */
function visibleInvitation(context: RequestContext, invitationUUID: string): InvitationRecord {
  const invitation = context.db.invitations.get(invitationUUID);
  if (!invitation) throw notFound();
  visibleEvent(context, invitation.eventUUID);
  return invitation;
}

/** Whether `invitationUUID` is `guest` or one of the guests above it through `parentUUID`. */
function isAmongMainGuests(context: RequestContext, guest: InvitationRecord, invitationUUID: string): boolean {
  // Remembers the guests already passed, so the walk ends even if stored parent links form a loop.
  const seen = new Set<string>();
  let current: InvitationRecord | undefined = guest;
  while (current && !seen.has(current.invitationUUID)) {
    if (current.invitationUUID === invitationUUID) return true;
    seen.add(current.invitationUUID);
    // A null parent, or a parent id with no stored guest, ends the walk and the answer is false.
    current = typeof current.parentUUID === 'string' ? context.db.invitations.get(current.parentUUID) : undefined;
  }
  return false;
}

/** Checks the members of a guest that point at other records or must be one of a set. */
function checkedInvitation(context: RequestContext, record: InvitationRecord, event: EventRecord): InvitationRecord {
  const contact = context.db.contacts.get(record.promoterContactUUID);
  // The contact must belong to the same account as the event; a contact of another organiser is
  // refused like a missing one.
  if (!contact || contact.promoterUUID !== event.promoterUUID) throw badRequest();
  const parentUUID = record.parentUUID;
  // An empty or missing parent is stored as null, so "no main guest" has a single form.
  if (parentUUID === '' || parentUUID === undefined) record.parentUUID = null;
  else if (parentUUID !== null) {
    const parent = typeof parentUUID === 'string' ? context.db.invitations.get(parentUUID) : undefined;
    // The main guest must be a stored guest of the same event and not the guest itself.
    if (!parent || parent.eventUUID !== event.eventUUID || parent.invitationUUID === record.invitationUUID) throw badRequest();
    // If B already has A as its parent, setting A's parent to B starts the walk at B, moves up to
    // A, finds the id being saved and refuses the write.
    if (isAmongMainGuests(context, parent, record.invitationUUID)) throw badRequest('companionCycle');
  }
  const status = record.invitationStatus;
  if (status === '' || status === undefined) record.invitationStatus = null;
  else if (status !== null && !(invitationStatuses as readonly string[]).includes(String(status))) throw badRequest();
  return record;
}

function list(context: RequestContext) {
  const event = visibleEvent(context, context.query.get('eventUUID'));
  // The page is cut before any payload is built, so only the guests on this page are serialised.
  const page = listPage(context.db.eventInvitations(event.eventUUID), pageRequest(context.query, 100, 1000), `${BASE}/list`, {
    eventUUID: event.eventUUID,
  });
  const filter = parseFilterFields(context.headers.filterfields);
  const data = page.data.map((invitation) => {
    const payload = invitationPayload(context.db, invitation);
    return filter ? applyFieldFilter(payload, filter) : payload;
  });
  return json({ data, nextPage: page.nextPage });
}

function show(context: RequestContext) {
  return json(invitationPayload(context.db, visibleInvitation(context, param(context, 'id'))));
}

/**
 * Builds a guest from defaults plus the body, then checks, stores and shares in that order. The
 * body is the last thing awaited, so no other request can run between the credit check and the
 * save.
 */
async function create(context: RequestContext) {
  const invitationUUID = newRecordId(context);
  const body = await context.readJson();
  sameId(body, 'invitationUUID', invitationUUID);
  const event = editableEvent(context, requiredText(body, 'eventUUID'));
  // Creating never changes a stored guest; that is what "update" is for.
  if (context.db.invitations.has(invitationUUID)) throw conflict();
  if (!hasGuestCredit(context.db, event.eventUUID)) throw new HttpError(403, 'noGuestCredits');
  // The defaults cover what the body leaves out; the spread of writableOf comes last, so a member
  // it returns replaces its default. The default barcode is KST plus five random bytes as ten
  // capital hex digits, for example KST0AFF00129C.
  const record: InvitationRecord = {
    invitationUUID,
    eventUUID: event.eventUUID,
    promoterContactUUID: requiredText(body, 'promoterContactUUID'),
    promoterUUID: event.promoterUUID,
    parentUUID: null,
    invitationStatus: null,
    vip: false,
    barcode: `KST${randomBytes(5).toString('hex').toUpperCase()}`,
    remarks: '',
    tags: '',
    age: null,
    companionsPrice: 0,
    free: false,
    signatureImageUUID: null,
    signatureImageURL: null,
    responsibleFirstname: null,
    responsibleSurname: null,
    ...writableOf('invitation', body),
  };
  // There is no earlier signature on a new guest, hence undefined as the previous image.
  checkNamedImage(context.db, userScope(context), record.signatureImageUUID, undefined);
  const saved = context.db.saveInvitation(checkedInvitation(context, record, event));
  // Images are shared only once the guest is stored, so a refused write opens no image to the
  // event's staff.
  shareGuestImages(context, saved, undefined, event);
  return json(invitationPayload(context.db, saved));
}

/**
 * The images a write tied to the guest show to the staff of its event: a new
 * signature, and the contact's photo when the guest is new or has a new contact.
 */
function shareGuestImages(context: RequestContext, saved: InvitationRecord, previous: InvitationRecord | undefined, event: EventRecord): void {
  const scope = userScope(context);
  // For a new guest the previous record is undefined, so this comparison differs even when the
  // signature is null, and null is then what shareImage receives.
  if (saved.signatureImageUUID !== previous?.signatureImageUUID) shareImage(context.db, scope, saved.signatureImageUUID, event);
  if (saved.promoterContactUUID !== previous?.promoterContactUUID) {
    shareImage(context.db, scope, context.db.contacts.get(saved.promoterContactUUID)?.profileImageUUID, event);
  }
}

/** An update that only ties a stored signature to the guest, which door staff may make too. */
function signatureOnly(context: RequestContext, body: JsonObject): boolean {
  // The guest's own id only says which record is meant, so it does not count. A body of
  // invitationUUID and signatureImageUUID leaves one key and passes; adding remarks leaves two and
  // makes it a full edit.
  const keys = Object.keys(body).filter((key) => key !== 'invitationUUID');
  // The image has to be found in the store, so clearing a signature with null is not a
  // signature-only update and needs the edit right.
  const signature = context.db.contents.get(String(body.signatureImageUUID));
  return (
    keys.length === 1 &&
    keys[0] === 'signatureImageUUID' &&
    signature?.promoterContentType === 'IMAGE_SIGNATURE' &&
    imageReader(context.db, userScope(context))(signature)
  );
}

async function update(context: RequestContext) {
  const body = await context.readJson();
  const invitation = visibleInvitation(context, requiredText(body, 'invitationUUID'));
  // A signature-only update needs just sight of the event; any other update needs the right to
  // edit it.
  const event = signatureOnly(context, body) ? visibleEvent(context, invitation.eventUUID) : editableEvent(context, invitation.eventUUID);
  // A body may repeat the guest's own event, but a guest cannot be moved to another one.
  if (textOf(body, 'eventUUID') !== null && body.eventUUID !== invitation.eventUUID) throw badRequest();
  // The order of the spreads matters: the stored guest first, the writable members of the body
  // over it, and the ids last so that the body cannot replace them. Without a contact in the body
  // the stored one stays.
  const record: InvitationRecord = {
    ...invitation,
    ...writableOf('invitation', body),
    invitationUUID: invitation.invitationUUID,
    eventUUID: invitation.eventUUID,
    promoterContactUUID: textOf(body, 'promoterContactUUID') ?? invitation.promoterContactUUID,
  };
  // The stored signature goes along as the previous image, so the check can tell an unchanged id
  // from a new one.
  checkNamedImage(context.db, userScope(context), record.signatureImageUUID, invitation.signatureImageUUID);
  const saved = context.db.saveInvitation(checkedInvitation(context, record, event));
  shareGuestImages(context, saved, invitation, event);
  return json(invitationPayload(context.db, saved));
}

function remove(context: RequestContext) {
  const invitation = visibleInvitation(context, param(context, 'id'));
  // Seeing the guest is not enough to delete it; this call is made for its check, before anything
  // is removed.
  editableEvent(context, invitation.eventUUID);
  context.db.removeInvitation(invitation.invitationUUID);
  return json({});
}

/** A scanned code's guests: the matches with their companions, each once. */
function withCompanions(context: RequestContext, matches: InvitationRecord[]): JsonObject[] {
  // One set covers matches and companions alike. If A and its companion B both match, A is added,
  // then B as its companion, and B's own turn as a match adds nothing more. Companions are looked
  // up for matches only, not for the companions added along the way.
  const seen = new Set<string>();
  const out: JsonObject[] = [];
  const add = (invitation: InvitationRecord): void => {
    if (seen.has(invitation.invitationUUID)) return;
    seen.add(invitation.invitationUUID);
    out.push(invitationPayload(context.db, invitation));
  };
  for (const match of matches) {
    add(match);
    for (const companion of context.db.companionsOf(match.invitationUUID)) add(companion);
  }
  return out;
}

/** The whole number a scanned id starts with; a value with no leading digits matches nobody. */
function scannedId(value: string): number | null {
  // " 0042-7" gives 42, "000" gives 0 and "A12" gives null.
  const match = /^\s*0*(\d+)/.exec(value);
  return match ? Number(match[1]) : null;
}

function search(context: RequestContext) {
  const event = visibleEvent(context, context.query.get('eventUUID'));
  const field = param(context, 'field').toLowerCase();
  const value = param(context, 'value');
  const guests = context.db.eventInvitations(event.eventUUID);
  let matches: InvitationRecord[];
  if (field === 'kestrumid') {
    const id = scannedId(value);
    // The number belongs to the contact, so every guest of this event that shares the contact
    // matches.
    matches = id === null ? [] : guests.filter((invitation) => context.db.contacts.get(invitation.promoterContactUUID)?.promoterContactId === id);
  } else if (field === 'barcode') {
    const code = value.toLowerCase();
    // The whole barcode must agree, apart from upper and lower case; a guest without a text
    // barcode cannot match.
    matches = guests.filter((invitation) => typeof invitation.barcode === 'string' && invitation.barcode.toLowerCase() === code);
  } else {
    throw badRequest('badSearchField');
  }
  return json(withCompanions(context, matches));
}

/**
 * The needle must already be in lower case, because only the guest's texts are lowered here.
 */
function matchesCriteria(context: RequestContext, invitation: InvitationRecord, needle: string): boolean {
  const contact = context.db.contacts.get(invitation.promoterContactUUID);
  // A guest whose contact is not stored can still be found by its barcode or custom values.
  const texts: unknown[] = contact ? [contact.surname, contact.firstname, contact.email, contact.company] : [];
  texts.push(invitation.barcode);
  for (const value of context.db.valuesOf(invitation.invitationUUID)) texts.push(value.value);
  return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(needle));
}

async function searchCriteria(context: RequestContext) {
  const event = visibleEvent(context, context.query.get('eventUUID'));
  const body = await context.readJson();
  const criteria = textOf(body, 'criteria');
  if (criteria === null) throw badRequest();
  // Blanks are trimmed before the length is measured, so " ab " counts as two characters and is
  // refused.
  const needle = criteria.trim().toLowerCase();
  if (needle.length < 3) throw badRequest('criteriaTooShort');
  const matches = context.db.eventInvitations(event.eventUUID).filter((invitation) => matchesCriteria(context, invitation, needle));
  // The cut comes before the mapping, so no payload is built for a guest that is not sent. With
  // 250 matches, size is 100 and total stays 250, which tells the client that the search was too
  // wide.
  const invitations = matches.slice(0, CRITERIA_RESULTS).map((invitation) => invitationPayload(context.db, invitation));
  return json({ size: invitations.length, total: matches.length, invitations });
}

function changes(context: RequestContext) {
  return deltaReply(context, 'invitation', { type: 'events', uuid: context.query.get('eventUUID') }, (uuid) => {
    // The plain guest record: contacts, check-ins and custom values have deltas of their own.
    return context.db.invitations.get(uuid) ?? null;
  });
}

export function registerInvitationRoutes(router: Router): void {
  // The fixed paths are registered ahead of "/:id", whose pattern also fits "list" and "update";
  // keep that order when adding routes.
  router.get(`${BASE}/list`, 'user', list);
  router.get(`${BASE}/changes/:since`, 'user', changes);
  router.get(`${BASE}/search/:field/:value`, 'user', search);
  router.get(`${BASE}/:id`, 'user', show);
  router.post(`${BASE}/search/criteria`, 'user', searchCriteria);
  router.post(`${BASE}/update`, 'user', update);
  router.post(`${BASE}/delete/:id`, 'user', remove);
  router.post(`${BASE}/:id`, 'user', create);
}
