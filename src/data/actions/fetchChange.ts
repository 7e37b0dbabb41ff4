import { device } from '../../platform/device';
import { requestLanguage } from '../../i18n';
import { change, isSignedIn } from '../api';
import { allRows } from '../orm';
import type { AppThunk, RootState } from '../store/types';
import type { ChangeType } from './changeParts';
import { fetchChangeRepository } from './fetchChangeRepository';
import { CREATE_CHANGES } from '../orm/actionTypes';

type Row = Record<string, unknown>;
type ChangeCursor = { uuid: unknown; lastChangeId?: unknown };

const CHANGE_TYPES: readonly ChangeType[] = ['events', 'promoters', 'subscriptionPlans'];

function cursor(uuid: unknown, lastChangeId: unknown): ChangeCursor {
  return lastChangeId === undefined || lastChangeId === null ? { uuid } : { uuid, lastChangeId };
}

function cursors(state: RootState) {
  const events = allRows<Row>(state.entities.Event)
    .filter((row) => row.lastChangeId !== undefined && row.lastChangeId !== null && row.lastChangeId !== 0)
    .map((row) => cursor(row.eventUUID, row.lastChangeId));
  const promoters = allRows<Row>(state.entities.Promoter).map((row) =>
    cursor(row.promoterUUID, row.lastChangeId),
  );
  const subscriptionPlans = allRows<Row>(state.entities.Subscription).map((row) =>
    cursor(row.subscriptionPlanUUID, row.lastChangeId),
  );
  return { events, promoters, subscriptionPlans };
}

function pushToken(state: RootState): string | undefined {
  const registration = state.token.token;
  return typeof registration === 'object' && typeof registration.token === 'string' && registration.token
    ? registration.token
    : undefined;
}

/**
 * One cycle of the change feed: posts the device's cursors, stores the
 * answered entries and works them off. Nothing is reported; a failed post
 * stores nothing. The promise settles once every delta has been handled.
 */
export const fetchChange = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const request = cursors(getState());
  let body: unknown;
  try {
    const key = await device.getUniqueId();
    // A sign-out while the device key was read ends the pass unsent.
    if (!isSignedIn(getState())) return;
    const token = pushToken(getState());
    const deviceRecord = token
      ? { key, locale: requestLanguage(), token }
      : { key, locale: requestLanguage() };
    body = (await change.post({ ...request, device: deviceRecord })).data;
  } catch {
    return;
  }
  // Changes answered after a sign-out are not worked off: that would send requests for nobody.
  if (!body || typeof body !== 'object' || !isSignedIn(getState())) return;
  for (const type of CHANGE_TYPES) {
    const entries = (body as Record<string, unknown>)[type];
    if (Array.isArray(entries)) dispatch({ type: CREATE_CHANGES, payload: { type, data: entries } });
  }
  return dispatch(fetchChangeRepository());
};
