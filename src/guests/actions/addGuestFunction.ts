import { invitation, promoterContact } from '../../data/api';
import { createUnderOwnId } from '../../data/actions/createUnderOwnId';
import type { CreateOutcome } from '../../data/actions/createUnderOwnId';
import { fetchStats } from '../../data/actions/fetchStats';
import { pause } from '../../data/actions/pause';
import { createErrorNotification, createSuccessNotification } from '../../data/notifications/NotificationItem';
import { rowById } from '../../data/orm';
import { CREATE_INVITATION, REMOVE_INVITATION, REMOVE_PROMOTER_CONTENT, UPDATE_EVENT } from '../../data/orm/actionTypes';
import { setFlagGuestList, setLoading } from '../../data/store/sliceActions';
import type { AppDispatch, AppThunk, RootState } from '../../data/store/types';
import type { Event, InvitationPayload } from '../../data/types';
import { translate } from '../../i18n';
import { createCheckin } from '../../checkin';
import type { TrailStore } from '../../data/notifications/NoticeTrail';
import { failureText } from './failureText';
import type { NewGuestData } from './NewGuestData';
import { guestContactBody, guestInvitationBody } from './newGuestBodies';
import { sendCompanion } from './sendCompanion';
import { isInvitationAnswer } from './answerRecord';

/** Between one nameless companion being stored and the next one being asked for. */
export const COMPANION_INTERVAL_MS = 500;
/** After the last companion (or a refusal) before the loading cover goes. */
export const COMPANIONS_SETTLE_MS = 1000;

type Notifications = TrailStore;

/** Raises the stored event's guest count by one; a guest of an event not stored changes nothing. */
function countOneGuest(dispatch: AppDispatch, getState: () => RootState, eventUUID: string | undefined): void {
  const event = eventUUID ? rowById<Event>(getState().entities.Event, eventUUID) : undefined;
  if (!event) return;
  const guestCount = Number(event.guestCount) || 0;
  dispatch({ type: UPDATE_EVENT, payload: { ...event, guestCount: guestCount + 1 } });
}

/**
 * Creates the nameless companions strictly one after another. A refusal
 * takes the new guest and the companions stored so far out of the local
 * list; the ones not yet made are not made.
 */
async function createCompanions(
  dispatch: AppDispatch,
  getState: () => RootState,
  data: NewGuestData,
  parentUUID: string,
  count: number,
  store: Notifications,
): Promise<void> {
  for (let left = count; left > 0; left -= 1) {
    await pause(COMPANION_INTERVAL_MS);
    let answer: unknown;
    try {
      answer = await sendCompanion(data, parentUUID);
    } catch (error) {
      store.add(createErrorNotification(failureText(error)));
      dispatch({ type: REMOVE_INVITATION, payload: parentUUID });
      await pause(COMPANIONS_SETTLE_MS);
      dispatch(setLoading(false));
      return;
    }
    // Accepted without a record: the run stops, and the cover goes as after a refusal.
    if (!isInvitationAnswer(answer)) {
      await pause(COMPANIONS_SETTLE_MS);
      dispatch(setLoading(false));
      return;
    }
    dispatch({ type: CREATE_INVITATION, payload: answer });
    countOneGuest(dispatch, getState, answer.eventUUID ?? data.eventUUID);
  }
  await pause(COMPANIONS_SETTLE_MS);
  dispatch(setLoading(false));
  dispatch(setFlagGuestList(true));
}

/**
 * Shows the new guest at once, then creates its contact and its invitation
 * on the service; a refusal takes the guest (and its photo record) back out.
 * The returned promise settles once the companions are made too.
 */
export const addGuestFunction =
  (
    data: NewGuestData,
    store: Notifications,
    promoterContactUUID: string,
    invitationUUID: string,
    photoUUID?: string,
    photoBase64?: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const contactBody = guestContactBody(data, promoterContactUUID, photoUUID);
    const invitationBody = guestInvitationBody(data, invitationUUID, promoterContactUUID);
    // The picked photo shows on the new row before the service has answered.
    const shownContact = photoBase64 ? { ...contactBody, baseImage: photoBase64 } : contactBody;
    dispatch({ type: CREATE_INVITATION, payload: { ...invitationBody, promoterContact: shownContact } });

    let outcome: CreateOutcome;
    try {
      await createUnderOwnId(() => promoterContact.create(promoterContactUUID, contactBody), contactBody);
      outcome = await createUnderOwnId(() => invitation.create(invitationUUID, invitationBody), invitationBody, () => invitation.show(invitationUUID));
    } catch (error) {
      store.add(createErrorNotification(failureText(error)));
      dispatch({ type: REMOVE_INVITATION, payload: invitationUUID });
      if (photoUUID) dispatch({ type: REMOVE_PROMOTER_CONTENT, payload: photoUUID });
      return;
    }
    const answer = outcome.data;
    if (!isInvitationAnswer(answer)) return;

    const companions = data.anonymousCompanions;
    const guest: InvitationPayload = { ...answer };
    if (companions !== undefined) guest.numOfCompanions = companions;
    dispatch({ type: CREATE_INVITATION, payload: guest });
    if (outcome.existed) {
      // An earlier send of this guest got there first: its check-in, count and companions are that send's.
      store.add(createSuccessNotification(translate('alert.guestCreated')));
      void dispatch(fetchStats());
      dispatch(setFlagGuestList(true));
      return;
    }
    if (data.withCheckIn) {
      void dispatch(
        createCheckin({
          values: { invitationUUID: guest.invitationUUID, type: 'IN', date: Date.now(), byScan: false },
          store,
        }),
      );
    }
    countOneGuest(dispatch, getState, guest.eventUUID ?? data.eventUUID);
    const run = typeof companions === 'number' && companions > 0;
    if (run) dispatch(setLoading(true));
    const companionRun = run
      ? createCompanions(dispatch, getState, data, guest.invitationUUID, companions, store)
      : Promise.resolve();
    store.add(createSuccessNotification(translate('alert.guestCreated')));
    void dispatch(fetchStats());
    dispatch(setFlagGuestList(true));
    await companionRun;
  };
