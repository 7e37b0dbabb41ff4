/*
 * Creates one typed guest on the device first and on the service second, then its companions in
 * parallel. The contact and invitation requests run in order, and a failure of either ends the
 * work through refused, which adds an error notice and removes the guest locally. Companions share
 * one Run object, so a refusal of one is seen by those still waiting for their answers.
 */
import { failureMessage, invitation, promoterContact } from '../../data/api';
import { fetchStats } from '../../data/actions';
import { createErrorNotification, createSuccessNotification } from '../../data/notifications/NotificationItem';
import type { NotificationStore } from '../../data/notifications/NotificationStore';
import { CREATE_INVITATION, REMOVE_INVITATION } from '../../data/orm/actionTypes';
import { setFlagGuestList } from '../../data/store/sliceActions';
import type { AppDispatch, AppThunk } from '../../data/store/types';
import { translate } from '../../i18n';
import { uuid } from '../../platform/uuid';

/** One typed row, as the import sends it. */
export type TypedGuestData = {
  firstname: string;
  surname: string;
  anonymousCompanions: number;
  promoterUUID: string;
  eventUUID: string;
  promoterContactUUID: string;
  invitationUUID: string;
};

export type CreateGuestsArgs = { data: TypedGuestData; store: Pick<NotificationStore, 'add'> };

type Row = Record<string, unknown>;

/**
 * An empty object counts as no record, so a bare acceptance stores nothing.
 */
const hasRecord = (data: unknown): data is Row => typeof data === 'object' && data !== null && Object.keys(data).length > 0;

function refused(dispatch: AppDispatch, store: CreateGuestsArgs['store'], guestUUID: string, error: unknown): void {
  store.add(createErrorNotification(failureMessage(error) || translate('messagesErrors.serverError')));
  // The guest and the companions stored so far leave the device; the service keeps what it accepted.
  dispatch({ type: REMOVE_INVITATION, payload: guestUUID });
}

/** Set once the guest has been taken back: a companion answered later is not stored without it. */
type Run = { removed: boolean };

/**
 * Catches its own failures, so its promise does not reject and one refused companion does not cut
 * short the wait for the others.
 */
async function createCompanion(dispatch: AppDispatch, { data, store }: CreateGuestsArgs, run: Run): Promise<void> {
  const contactUUID = uuid.randomUUID().toLowerCase();
  const invitationUUID = uuid.randomUUID().toLowerCase();
  try {
    await promoterContact.create(contactUUID, { promoterContactUUID: contactUUID, promoterUUID: data.promoterUUID, type: 'GUEST' });
    const answer = await invitation.create(invitationUUID, {
      invitationUUID,
      promoterContactUUID: contactUUID,
      promoterUUID: data.promoterUUID,
      eventUUID: data.eventUUID,
      parentUUID: data.invitationUUID,
      responsibleFirstname: data.firstname,
      responsibleSurname: data.surname,
    });
    // The flag is read after the await, because another companion may have been refused while this
    // request was under way.
    if (hasRecord(answer.data) && !run.removed) dispatch({ type: CREATE_INVITATION, payload: answer.data });
  } catch (error) {
    // Set before the removal is dispatched, so an answer handled afterwards already sees it.
    run.removed = true;
    refused(dispatch, store, data.invitationUUID, error);
  }
}

/**
 * Adds one typed guest: shown on the device at once, then its contact and its
 * guest record on the service, then its nameless companions side by side.
 */
export const createGuests =
  (args: CreateGuestsArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data, store } = args;
    const contact = {
      promoterContactUUID: data.promoterContactUUID,
      promoterUUID: data.promoterUUID,
      firstname: data.firstname,
      surname: data.surname,
      type: 'GUEST',
    };
    const guest = {
      invitationUUID: data.invitationUUID,
      promoterContactUUID: data.promoterContactUUID,
      promoterUUID: data.promoterUUID,
      eventUUID: data.eventUUID,
    };
    // The contact is nested only in the local copy; the service gets the contact and the bare
    // guest in two requests.
    dispatch({ type: CREATE_INVITATION, payload: { ...guest, promoterContact: contact } });
    let answer: { data: unknown };
    try {
      // The contact goes first because the invitation refers to it by id; if this fails, the
      // invitation is not sent.
      await promoterContact.create(data.promoterContactUUID, contact);
      answer = await invitation.create(data.invitationUUID, guest);
    } catch (error) {
      refused(dispatch, store, data.invitationUUID, error);
      return;
    }
    // Without a record in the answer the guest stays as first stored, and no companions are
    // requested.
    if (!hasRecord(answer.data)) return;
    // The companion number comes from the typed row, not from the answer.
    dispatch({ type: CREATE_INVITATION, payload: { ...answer.data, numOfCompanions: data.anonymousCompanions } });
    const run: Run = { removed: false };
    // Each call starts its first request right away, so three companions are under way together;
    // with 0 the array is empty and nothing is sent.
    const companions = Array.from({ length: data.anonymousCompanions }, () => createCompanion(dispatch, args, run));
    store.add(createSuccessNotification(translate('alert.guestCreated')));
    void dispatch(fetchStats());
    dispatch(setFlagGuestList(true));
    // The returned promise settles only when every companion has been stored, refused or skipped.
    await Promise.all(companions);
  };
