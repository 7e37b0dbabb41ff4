// The "promoterContact" family: the people behind the guests.
import { conflict, forbidden, notFound } from '../http/httpError';
import { listPage, pageRequest } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import { checkNamedImage, shareImage } from '../imageAccess';
import type { EventRecord, PromoterContactRecord } from '../records';
import { writableOf } from '../recordSchemas';
import { API, deltaReply, newRecordId, param, requiredText, sameId, userScope, visibleEvent } from './routeHelpers';

const BASE = `${API}/promoterContact`;

/**
 * A contact is reached like its guests: through a membership of the whole
 * account, or through a guest of an event the user sees (to read) or may
 * change the guests of (to write).
 */
function reachableContact(context: RequestContext, promoterContactUUID: string, write: boolean): PromoterContactRecord {
  // Whole-account members are let through before any guest is looked at. For others the contact's
  // events decide, so a contact without guests is not found for them.
  const contact = context.db.contacts.get(promoterContactUUID);
  const scope = userScope(context);
  if (!contact) throw notFound();
  if (scope.hasWholeAccount(contact.promoterUUID)) return contact;
  // A guest whose event is no longer stored gives no access and is dropped here.
  const events = context.db
    .invitationsOfContact(promoterContactUUID)
    .map((invitation) => context.db.events.get(invitation.eventUUID))
    .filter((event): event is EventRecord => event !== undefined);
  // The answer is the same as for an unknown id, so it does not reveal that the contact exists.
  if (!events.some((event) => scope.canSeeEvent(event))) throw notFound();
  // One event with the right to edit guests is enough, even if the contact also attends events the
  // user may only see. Forbidden is used only here, where the user may already read the contact.
  if (write && !events.some((event) => scope.canEditGuests(event))) throw forbidden();
  return contact;
}

function checkedPhoto(context: RequestContext, record: PromoterContactRecord, previous: PromoterContactRecord | undefined): void {
  checkNamedImage(context.db, userScope(context), record.profileImageUUID, previous?.profileImageUUID);
}

/** A new photo shows with the contact's guests, in the events whose guests the writer may change. */
function sharePhoto(context: RequestContext, record: PromoterContactRecord, previous: PromoterContactRecord): void {
  // An unchanged photo needs no sharing, so the contact's guests are not walked at all.
  if (record.profileImageUUID === previous.profileImageUUID) return;
  const scope = userScope(context);
  for (const invitation of context.db.invitationsOfContact(record.promoterContactUUID)) {
    const event = context.db.events.get(invitation.eventUUID);
    // With guests in three events of which the writer may edit two, the photo is shared with those
    // two.
    if (event && scope.canEditGuests(event)) shareImage(context.db, scope, record.profileImageUUID, event);
  }
}

function list(context: RequestContext) {
  const event = visibleEvent(context, context.query.get('eventUUID'));
  // Several guests can share one contact. Guests with the contacts X, Y, X give X, Y, in the order
  // of each contact's first guest, and paging counts contacts rather than guests.
  const seen = new Set<string>();
  const contacts: PromoterContactRecord[] = [];
  for (const invitation of context.db.eventInvitations(event.eventUUID)) {
    const contact = context.db.contacts.get(invitation.promoterContactUUID);
    if (contact && !seen.has(contact.promoterContactUUID)) {
      seen.add(contact.promoterContactUUID);
      contacts.push(contact);
    }
  }
  return json(listPage(contacts, pageRequest(context.query, 100, 1000), `${BASE}/list`, { eventUUID: event.eventUUID }));
}

function show(context: RequestContext) {
  return json(reachableContact(context, param(context, 'id'), false));
}

async function create(context: RequestContext) {
  const promoterContactUUID = newRecordId(context);
  const body = await context.readJson();
  sameId(body, 'promoterContactUUID', promoterContactUUID);
  const promoterUUID = requiredText(body, 'promoterUUID');
  // A contact is created in an account, not in an event, so the check is on the account.
  if (!userScope(context).canSeePromoter(promoterUUID)) throw forbidden();
  // Creating never changes a stored contact; that is what "update" is for.
  if (context.db.contacts.has(promoterContactUUID)) throw conflict();
  // The spread comes last, so a member that writableOf returns replaces the default above it.
  const record: PromoterContactRecord = {
    promoterContactUUID,
    promoterContactId: context.db.newContactId(),
    promoterUUID,
    type: 'GUEST',
    title: '',
    firstname: '',
    surname: '',
    company: '',
    jobTitle: '',
    email: '',
    phone: '',
    url: '',
    facebookUrl: '',
    twitterUrl: '',
    linkedinUrl: '',
    vip: false,
    barcode: null,
    gender: '',
    birthday: null,
    tags: '',
    remarks: '',
    profileImageUUID: null,
    ...writableOf('promoterContact', body),
  };
  // The photo is only checked here. It is shared with an event's staff when a guest is created
  // with this contact, in the invitation routes.
  checkedPhoto(context, record, undefined);
  return json(context.db.saveContact(record));
}

async function update(context: RequestContext) {
  const body = await context.readJson();
  const contact = reachableContact(context, requiredText(body, 'promoterContactUUID'), true);
  // The ids and the account follow the spread, so they keep their stored values whatever the body
  // holds.
  const record: PromoterContactRecord = {
    ...contact,
    ...writableOf('promoterContact', body),
    promoterContactUUID: contact.promoterContactUUID,
    promoterContactId: contact.promoterContactId,
    promoterUUID: contact.promoterUUID,
  };
  checkedPhoto(context, record, contact);
  // Compares against the contact as it was read above; passing the new record twice would make
  // every photo look unchanged.
  sharePhoto(context, record, contact);
  return json(context.db.saveContact(record));
}

function changes(context: RequestContext) {
  // The lookup gives null for a contact that is no longer stored.
  return deltaReply(context, 'promoterContact', { type: 'events', uuid: context.query.get('eventUUID') }, (uuid) =>
    context.db.contacts.get(uuid) ?? null,
  );
}

export function registerPromoterContactRoutes(router: Router): void {
  // "/:id" also fits "list" and "update", so the fixed paths are registered first.
  router.get(`${BASE}/list`, 'user', list);
  router.get(`${BASE}/changes/:since`, 'user', changes);
  router.get(`${BASE}/:id`, 'user', show);
  router.post(`${BASE}/update`, 'user', update);
  router.post(`${BASE}/:id`, 'user', create);
}
