import { invitation, promoterContact } from '../../data/api';
import { createUnderOwnId } from '../../data/actions/createUnderOwnId';
import type { CreateOutcome } from '../../data/actions/createUnderOwnId';
import { fetchStats } from '../../data/actions/fetchStats';
import type { NotificationSink } from '../../data/actions/NotificationSink';
import { createErrorNotification, createSuccessNotification } from '../../data/notifications/NotificationItem';
import { CREATE_INVITATION, REMOVE_INVITATION } from '../../data/orm/actionTypes';
import { setFlagGuestList } from '../../data/store/sliceActions';
import type { AppDispatch, AppThunk } from '../../data/store/types';
import { translate } from '../../i18n';
import { failureText } from './failureText';
import { sendCompanion } from './sendCompanion';
import { isInvitationAnswer } from './answerRecord';

/** One typed name: the guest's names, its nameless companions and the ids the row was given. */
export type TypedGuestData = {
  firstname: string;
  surname: string;
  anonymousCompanions: number;
  promoterUUID: string;
  eventUUID: string;
  promoterContactUUID: string;
  invitationUUID: string;
};

export type CreateGuestsArgs = { data: TypedGuestData; store: Pick<NotificationSink, 'add'> };

/** Shared by the side-by-side companion runs of one guest: set once a refusal has taken the guest out. */
type GuestRun = { removed: boolean };

async function createCompanion(
  dispatch: AppDispatch,
  data: TypedGuestData,
  store: CreateGuestsArgs['store'],
  run: GuestRun,
): Promise<void> {
  try {
    const answer = await sendCompanion(data, data.invitationUUID);
    // Once the guest has left the device its late companions stay on the
    // service only, like those stored before the refusal; a row here would
    // be a companion without its guest.
    if (isInvitationAnswer(answer) && !run.removed) dispatch({ type: CREATE_INVITATION, payload: answer });
  } catch (error) {
    store.add(createErrorNotification(failureText(error)));
    run.removed = true;
    dispatch({ type: REMOVE_INVITATION, payload: data.invitationUUID });
  }
}

/**
 * Adds one typed name as a guest, shown at once and taken back when the
 * service refuses it; its nameless companions are created side by side.
 * The promise settles when every request has been answered.
 */
export const createGuests =
  ({ data, store }: CreateGuestsArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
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
    dispatch({ type: CREATE_INVITATION, payload: { ...guest, promoterContact: contact } });
    let outcome: CreateOutcome;
    try {
      await createUnderOwnId(() => promoterContact.create(data.promoterContactUUID, contact), contact);
      outcome = await createUnderOwnId(() => invitation.create(data.invitationUUID, guest), guest, () => invitation.show(data.invitationUUID));
    } catch (error) {
      store.add(createErrorNotification(failureText(error)));
      dispatch({ type: REMOVE_INVITATION, payload: data.invitationUUID });
      return;
    }
    const answer = outcome.data;
    if (!isInvitationAnswer(answer)) return;
    dispatch({ type: CREATE_INVITATION, payload: { ...answer, numOfCompanions: data.anonymousCompanions } });
    const run: GuestRun = { removed: false };
    // An earlier send of this row got there first: its companions are that send's.
    const companions = outcome.existed ? 0 : Math.max(0, data.anonymousCompanions);
    const runs = Array.from({ length: companions }, () => createCompanion(dispatch, data, store, run));
    store.add(createSuccessNotification(translate('alert.guestCreated')));
    void dispatch(fetchStats());
    dispatch(setFlagGuestList(true));
    await Promise.all(runs);
  };
