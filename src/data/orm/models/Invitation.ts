/*
 * Stores guests and carries out the different ways of removing them. Downloads, search results and
 * single edits pass through the guest record helpers, while change lists are applied here item by
 * item. The removals differ in reach: removing one guest takes its companions and all their
 * records, a forced refresh clears the guests of an event but keeps their contacts, and a removal
 * reported by the service deletes only guest rows. Each collects the affected guests before it
 * deletes, since companions are found through the guest row.
 */
import type { AppAction } from '../../AppAction';
import {
  CREATE_INVITATION,
  CREATE_INVITATIONS,
  CREATE_SEARCH_INVITATIONS,
  REMOVE_ALL_INVITATIONS,
  REMOVE_INVITATION,
  UPDATE_INVITATION,
  UPDATE_INVITATION_CHANGE,
  UPDATE_SEARCH_CRITERIA,
} from '../actionTypes';
import { deleteGuestsWithRecords, deleteLinkedRows } from '../cascades';
import { link, plainFields, withDefault } from '../fields';
import { fillGuestLinks, storeGuest, updateGuest } from '../guestRecords';
import { changeItems, changedRecord, idOf, recordsOf } from '../payloadReads';
import { linkedIds, rowById } from '../tableReader';
import { asEntitySession, deleteByIds, upsertRow } from '../session';
import type { EntitySession } from '../session';
import { EntityModel } from './EntityModel';

/** The guest removal: the guest and its companions, with their contacts, check-ins and custom values. */
function removeGuest(session: EntitySession, invitationUUID: unknown): void {
  const id = idOf(invitationUUID);
  const guest = id === null ? null : session.Invitation.withId(id);
  if (!guest) return;
  // The companions are read while the guest is still stored, and the guest itself is added last. A
  // guest g1 with companions g2 and g3 hands over three rows. Only direct companions are taken;
  // companions of a companion are not looked up.
  deleteGuestsWithRecords(session, [...guest.companions.toRefArray(), guest.ref]);
}

/**
 * A forced refresh drops the event's guests; their check-ins and custom values
 * go with them, so that entries deleted on the service do not come back with
 * the new download. Their contacts stay.
 */
function removeEventGuests(session: EntitySession, eventUUID: unknown): void {
  const id = idOf(eventUUID);
  // An event that is not stored ends the refresh here, before any guest is looked up.
  if (id === null || !rowById(session.state.Event, id)) return;
  // The ids are gathered once, before the first deletion, and drive all three removals. They have
  // to be complete at this point, because the link from a guest to its event goes with the guest
  // row.
  const guestIds = new Set<unknown>(linkedIds(session.state.Invitation, 'eventId', id));
  deleteLinkedRows(session, 'CheckIn', 'invitationId', guestIds);
  deleteLinkedRows(session, 'CustomFieldInvitation', 'invitationId', guestIds);
  deleteByIds(session, 'Invitation', guestIds);
}

/**
 * Takes the search mark off the marked guests of one event; guests of other events keep theirs.
 * When no guest is marked, no update is issued at all.
 */
function clearSearchMarks(session: EntitySession, eventUUID: unknown): void {
  const id = idOf(eventUUID);
  const event = id === null ? null : session.Event.withId(id);
  if (!event) return;
  const marked = event.invitations.filter({ searchCriteriaFlag: true });
  if (marked.exists()) marked.update({ searchCriteriaFlag: false });
}

function applyGuestChanges(session: EntitySession, payload: unknown): void {
  for (const item of changeItems(payload)) {
    if (item.removed) {
      // Removed on the service: the guest and its companions go, their other records stay.
      const guest = session.Invitation.withId(item.uuid);
      if (!guest) continue;
      // For a guest g1 with the companion g2 this deletes g1 and g2 together. If a later item in
      // the same list removes g2 as well, its lookup finds nothing and the item is skipped.
      const ids = new Set<unknown>(guest.companions.toRefArray().map((companion) => companion.invitationUUID));
      ids.add(item.uuid);
      deleteByIds(session, 'Invitation', ids);
      continue;
    }
    const record = changedRecord(item, 'invitationUUID');
    if (!record) continue;
    // The links have to be in the record before the upsert, since event, contact and companions
    // are reached through them.
    fillGuestLinks(record);
    upsertRow(session, 'Invitation', record);
  }
}

/** One guest of one event. */
export class Invitation extends EntityModel {
  static override modelName = 'Invitation';
  static override options = { idAttribute: 'invitationUUID', layout: 'hashed' };
  static override fields = {
    ...plainFields(
      'invitationUUID',
      'eventUUID',
      'promoterContactUUID',
      'parentUUID',
      'invitationStatus',
      'vip',
      'barcode',
      'remarks',
      'tags',
      'age',
      'companionsPrice',
      'free',
      'signatureImageUUID',
      'signatureImageURL',
      'responsibleFirstname',
      'responsibleSurname',
    ),
    searchCriteriaFlag: withDefault(() => false),
    eventId: link('Event', 'event', 'invitations'),
    promoterContactId: link('PromoterContact', 'promoterContact', 'invitationPromoterContact'),
    companionId: link('Invitation', 'parent', 'companions'),
  };

  static override reducer(action: AppAction, _model: unknown, ormSession: unknown): void {
    const session = asEntitySession(ormSession);
    const { payload } = action;
    switch (action.type) {
      case CREATE_INVITATIONS:
        for (const record of recordsOf(payload)) storeGuest(session, record, false);
        break;
      case CREATE_INVITATION:
        storeGuest(session, payload, false);
        break;
      case CREATE_SEARCH_INVITATIONS:
        // Search results take the same path as a download; only the last argument differs, and it
        // is true nowhere else in this reducer.
        for (const record of recordsOf(payload)) storeGuest(session, record, true);
        break;
      case UPDATE_SEARCH_CRITERIA:
        clearSearchMarks(session, payload);
        break;
      case REMOVE_ALL_INVITATIONS:
        removeEventGuests(session, payload);
        break;
      case REMOVE_INVITATION:
        removeGuest(session, payload);
        break;
      case UPDATE_INVITATION:
        updateGuest(session, payload);
        break;
      case UPDATE_INVITATION_CHANGE:
        applyGuestChanges(session, payload);
        break;
      default:
    }
  }
}
