import { invitation, promoterContact } from '../../data/api';
import type { NotificationSink } from '../../data/actions/NotificationSink';
import { pause } from '../../data/actions/pause';
import { createErrorNotification, createSuccessNotification, createWarningNotification } from '../../data/notifications/NotificationItem';
import { CREATE_INVITATION, UPDATE_INVITATION } from '../../data/orm/actionTypes';
import { setFlagGuestList, setLoading } from '../../data/store/sliceActions';
import type { AppDispatch, AppThunk } from '../../data/store/types';
import type { GuestChoice, InvitationPayload } from '../../data/types';
import { translate } from '../../i18n';
import { COMPANIONS_SETTLE_MS, COMPANION_INTERVAL_MS } from './addGuestFunction';
import { failureText } from './failureText';
import type { GuestEditData } from './GuestEditData';
import { sendCompanion } from './sendCompanion';
import { writeCustomValues } from './writeCustomValues';
import { hasTextId } from './answerRecord';

/** After the invitation is saved, per companion added (or once), before the list is computed afresh. */
export const EDIT_SETTLE_MS = 1000;

export type EditGuestArgs = { data: GuestEditData; store: Pick<NotificationSink, 'add'> };

function contactBody(data: GuestEditData): Record<string, unknown> {
  const birthday = Math.trunc(Number(data.birthday));
  const body: Record<string, unknown> = {
    promoterContactUUID: data.promoterContactUUID,
    promoterUUID: data.promoterUUID,
    firstname: data.firstname,
    surname: data.surname,
    email: data.email,
    jobTitle: data.jobTitle,
    company: data.company,
    birthday: Number.isFinite(birthday) ? birthday : 0,
    gender: data.gender,
    url: data.url,
    facebookUrl: data.facebookUrl,
    twitterUrl: data.twitterUrl,
    linkedinUrl: data.linkedinUrl,
    phone: data.phone,
  };
  if (data.type !== undefined) body.type = data.type;
  return body;
}

function invitationBody(data: GuestEditData, promoterContactUUID: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    invitationUUID: data.invitationUUID,
    promoterContactUUID,
    promoterUUID: data.promoterUUID,
    eventUUID: data.eventUUID,
    vip: data.vip,
    tags: data.tags,
    remarks: data.remarks,
  };
  if ('parentUUID' in data) body.parentUUID = data.parentUUID ?? null;
  if (data.age !== '') {
    const age = Math.trunc(Number(data.age));
    if (Number.isFinite(age)) body.age = age;
  }
  if (data.invitationStatus !== '') body.invitationStatus = data.invitationStatus;
  body.companionsPrice = data.companionsPrice;
  return body;
}

/** A main guest's record with its companion count moved by `step`; a row without a count keeps none. */
function recounted(guest: GuestChoice, step: number): Record<string, unknown> {
  const { promoterContact: _contact, ...row } = guest;
  return typeof row.numOfCompanions === 'number' ? { ...row, numOfCompanions: row.numOfCompanions + step } : row;
}

const parentOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The main guest the service's answer links the guest to. The update leaves
 * the outcome of a removed link to the service, so the answer decides; an
 * answer that does not say keeps what was asked for.
 */
function answeredParent(answer: Record<string, unknown>, data: GuestEditData): string | null {
  return 'parentUUID' in answer ? parentOf(answer.parentUUID) : parentOf(data.parentUUID);
}

/** Moves the main guests' counts from the old main guest to the one the answer names. */
function moveCompanionCounts(dispatch: AppDispatch, data: GuestEditData, linked: string | null): void {
  const old = data.companionOfOld;
  if ((old?.invitationUUID ?? null) === linked) return;
  const next = linked !== null && data.parentInfo?.invitationUUID === linked ? data.parentInfo : undefined;
  if (next) dispatch({ type: UPDATE_INVITATION, payload: recounted(next, 1) });
  if (old) dispatch({ type: UPDATE_INVITATION, payload: recounted(old, -1) });
}

/** Makes up to `count` nameless companions one after another; resolves with how many were stored. */
async function addCompanions(dispatch: AppDispatch, data: GuestEditData, count: number, store: EditGuestArgs['store']): Promise<number> {
  let made = 0;
  while (made < count) {
    await pause(COMPANION_INTERVAL_MS);
    let answer: unknown;
    try {
      answer = await sendCompanion(data, data.invitationUUID);
    } catch (error) {
      store.add(createErrorNotification(failureText(error)));
      break;
    }
    if (!hasTextId(answer, 'invitationUUID')) break;
    dispatch({ type: CREATE_INVITATION, payload: answer });
    made += 1;
  }
  if (made < count) {
    // Stopped early: the guest counts the companions it has, so choosing the same count again adds the rest.
    dispatch({ type: UPDATE_INVITATION, payload: { invitationUUID: data.invitationUUID, numOfCompanions: data.companionsOld + made } });
  }
  await pause(COMPANIONS_SETTLE_MS);
  dispatch(setLoading(false));
  if (made === count) dispatch(setFlagGuestList(true));
  return made;
}

/**
 * Saves the edit panel: the contact, then the invitation; then the companion
 * counts of the main guests, the nameless companions asked for and every
 * custom value. The store changes only with what the service answers. The
 * promise settles once every request of the edit has been answered.
 */
export const editGuest =
  ({ data, store }: EditGuestArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let contact: unknown;
    try {
      contact = (await promoterContact.update(contactBody(data))).data;
    } catch (error) {
      store.add(createErrorNotification(failureText(error)));
      return;
    }
    if (!hasTextId(contact, 'promoterContactUUID')) return;

    let answer: unknown;
    try {
      answer = (await invitation.update(invitationBody(data, String(contact.promoterContactUUID)))).data;
    } catch (error) {
      store.add(createErrorNotification(failureText(error)));
      return;
    }
    if (!hasTextId(answer, 'invitationUUID')) return;

    const linked = answeredParent(answer, data);
    const oldParent = data.companionOfOld?.invitationUUID ?? null;
    // Asked to leave (or change) its main guest, yet the service kept the old link.
    const stillCompanion = data.companionOfAlert && oldParent !== null && linked === oldParent && parentOf(data.parentUUID) !== oldParent;
    const raise = data.anonymousCompanions - data.companionsOld;
    const credits = typeof data.guestCredits === 'number' ? data.guestCredits : null;
    // Without a credit figure nobody is refused, as on creation; a companion gets no companions of its own.
    const refused = !stillCompanion && raise > 0 && credits !== null && raise > credits;
    const added = raise > 0 && !refused && !stillCompanion ? raise : 0;
    // The count stored is the companions the guest has: a raise not made adds none.
    const numOfCompanions = raise > 0 && added === 0 ? data.companionsOld : data.anonymousCompanions;
    const guest: InvitationPayload = { ...(answer as InvitationPayload), numOfCompanions };
    dispatch({ type: UPDATE_INVITATION, payload: guest });

    if (data.companionOfAlert) moveCompanionCounts(dispatch, data, linked);

    const work: Promise<unknown>[] = [];
    if (added > 0) {
      dispatch(setLoading(true));
      work.push(addCompanions(dispatch, data, added, store));
    }
    work.push(writeCustomValues(dispatch, data.invitationUUID, data.customFieldsValueList));

    if (refused) store.add(createErrorNotification(translate('messagesErrors.noGuestCredits')));
    else if (stillCompanion) store.add(createWarningNotification(translate('alert.guestStillCompanion')));
    else store.add(createSuccessNotification(translate('alert.guestEdited')));

    work.push(
      pause(EDIT_SETTLE_MS * (added > 0 ? added : 1)).then(() => {
        dispatch(setFlagGuestList(true));
      }),
    );
    await Promise.all(work);
  };
