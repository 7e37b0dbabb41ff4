/*
 * Saves the custom column values of one guest, each as a link between the invitation and a value
 * row. Dropdown columns link to an option that already exists, while other columns own their value
 * row and write or delete it along with the link. The store is changed only after the service has
 * answered the matching request, so a refused step leaves its row as it was.
 */
import { createUnderOwnId } from '../../data/actions/createUnderOwnId';
import { customField, customFieldInvitation } from '../../data/api';
import {
  CREATE_CUSTOM_FIELD,
  CREATE_CUSTOM_INVITATION_FIELD,
  REMOVE_CUSTOM_FIELD,
  REMOVE_CUSTOM_INVITATION_FIELD,
} from '../../data/orm/actionTypes';
import type { AppDispatch } from '../../data/store/types';
import { uuid } from '../../platform/uuid';
import type { CustomValueEntry } from './GuestEditData';

type Row = Record<string, unknown>;

/**
 * Accepts an answer only when it is an object with a text id; anything else gives null and is kept
 * out of the store.
 */
function answered(value: unknown, idField: string): Row | null {
  return typeof value === 'object' && value !== null && typeof (value as Row)[idField] === 'string' ? (value as Row) : null;
}

const newId = () => uuid.randomUUID().toLowerCase();

/** A value worth keeping: non-empty text, or a ticked box. */
function valueText(value: CustomValueEntry['value']): string | null {
  if (value === true) return 'true';
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

async function writeDropdown(dispatch: AppDispatch, headerUUID: string, invitationUUID: string, entry: CustomValueEntry): Promise<void> {
  // An option counts as chosen only with both its id and a text value. Otherwise an existing link
  // is removed, and without a link there is nothing to do.
  const chosen = entry.customFieldUUID && typeof entry.value === 'string' ? entry.customFieldUUID : null;
  if (chosen) {
    const linkUUID = entry.customFieldInvitationUUID || newId();
    const link = { customFieldInvitationUUID: linkUUID, customFieldUUID: chosen, headerUUID, invitationUUID, value: entry.value };
    // A known link id means the guest already has a link, which is moved to the new option instead
    // of adding a second one.
    const answer = entry.customFieldInvitationUUID
      ? await customFieldInvitation.update(link)
      : await createUnderOwnId(() => customFieldInvitation.create(linkUUID, link), link);
    const row = answered(answer.data, 'customFieldInvitationUUID');
    if (row) dispatch({ type: CREATE_CUSTOM_INVITATION_FIELD, payload: row });
    return;
  }
  if (!entry.customFieldInvitationUUID) return;
  await customFieldInvitation.delete(entry.customFieldInvitationUUID);
  dispatch({ type: REMOVE_CUSTOM_INVITATION_FIELD, payload: entry.customFieldInvitationUUID });
}

async function writeOwnValue(dispatch: AppDispatch, headerUUID: string, invitationUUID: string, entry: CustomValueEntry): Promise<void> {
  const text = valueText(entry.value);
  if (text === null) {
    // Without a value id nothing was stored, so an empty column sends no request.
    if (!entry.customFieldUUID) return;
    const valueUUID = entry.customFieldUUID;
    const linkUUID = entry.customFieldInvitationUUID;
    // Both deletions start together, and each clears its own row from the store when it succeeds,
    // so one can go through although the other is refused.
    await Promise.all([
      linkUUID
        ? customFieldInvitation.delete(linkUUID).then(() => {
            dispatch({ type: REMOVE_CUSTOM_INVITATION_FIELD, payload: linkUUID });
          })
        : Promise.resolve(),
      customField.delete(valueUUID).then(() => {
        dispatch({ type: REMOVE_CUSTOM_FIELD, payload: valueUUID });
      }),
    ]);
    return;
  }
  const present = Boolean(entry.customFieldUUID);
  const valueUUID = entry.customFieldUUID || newId();
  // A link id is reused only together with a value id; a link without its value gets a fresh id
  // and is created anew.
  const linkUUID = (present && entry.customFieldInvitationUUID) || newId();
  const valueRow = { customFieldUUID: valueUUID, headerUUID, value: text };
  const valueAnswer = answered(
    (present ? await customField.update(valueRow) : await createUnderOwnId(() => customField.create(valueUUID, valueRow), valueRow)).data,
    'customFieldUUID',
  );
  // The link names the value row, so it is not written unless the service has answered with that
  // row.
  if (!valueAnswer) return;
  dispatch({ type: CREATE_CUSTOM_FIELD, payload: valueAnswer });
  const link = { customFieldInvitationUUID: linkUUID, customFieldUUID: valueUUID, headerUUID, invitationUUID, value: text };
  const linkAnswer = answered(
    (present && entry.customFieldInvitationUUID
      ? await customFieldInvitation.update(link)
      : await createUnderOwnId(() => customFieldInvitation.create(linkUUID, link), link))
      .data,
    'customFieldInvitationUUID',
  );
  if (linkAnswer) dispatch({ type: CREATE_CUSTOM_INVITATION_FIELD, payload: linkAnswer });
}

/**
 * Writes every custom value of the edited guest, one chain per column, all
 * started at once. Refusals are not reported: the column keeps what the
 * store had before the refused step.
 */
export function writeCustomValues(
  dispatch: AppDispatch,
  invitationUUID: string,
  values: Record<string, CustomValueEntry>,
): Promise<void> {
  const chains = Object.entries(values).map(([headerUUID, entry]) => {
    const write = entry.type === 'dropdown' ? writeDropdown : writeOwnValue;
    // Catching here keeps one refused column from rejecting the whole, so the result resolves only
    // after every chain has ended.
    return write(dispatch, headerUUID, invitationUUID, entry).catch(() => undefined);
  });
  return Promise.all(chains).then(() => undefined);
}
