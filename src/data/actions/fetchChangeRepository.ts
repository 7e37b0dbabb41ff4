import { getApi } from '../api';
import type { ChangeDelta } from '../api';
import { allRows, rowById } from '../orm';
import type { AppDispatch, AppThunk, GetState, RootState } from '../store/types';
import { partOf } from './changeParts';
import type { ChangePart, ChangeType } from './changeParts';
import { findEvent } from './findEvent';
import { DELETE_CHANGE, UPDATE_EVENT, UPDATE_PROMOTER, UPDATE_SUBSCRIPTION } from '../orm/actionTypes';

type Row = Record<string, unknown>;
type ChangeEntry = { lastChangeId: number; type: ChangeType; uuid: string; parts?: string[] };

type Held = {
  /** The record's cursor before this entry. */
  since: unknown;
  query: Record<string, string>;
  isHeld(state: RootState): boolean;
  cursorAction: { type: string; payload: Row };
};

function heldRecord(state: RootState, entry: ChangeEntry): Held | null {
  const cursorPayload = (idName: string) => ({ [idName]: entry.uuid, lastChangeId: entry.lastChangeId });
  switch (entry.type) {
    case 'events': {
      const event = findEvent(state, entry.uuid);
      if (!event) return null;
      return {
        since: event.lastChangeId || 0,
        query: { eventUUID: entry.uuid },
        isHeld: (now) => findEvent(now, entry.uuid) !== null,
        cursorAction: { type: UPDATE_EVENT, payload: cursorPayload('eventUUID') },
      };
    }
    case 'promoters': {
      const row = rowById<Row>(state.entities.Promoter, entry.uuid);
      if (!row) return null;
      return {
        since: row.lastChangeId || 0,
        query: { promoterUUID: entry.uuid },
        isHeld: (now) => rowById(now.entities.Promoter, entry.uuid) !== undefined,
        cursorAction: { type: UPDATE_PROMOTER, payload: cursorPayload('promoterUUID') },
      };
    }
    case 'subscriptionPlans': {
      const row = rowById<Row>(state.entities.Subscription, entry.uuid);
      if (!row) return null;
      return {
        since: row.lastChangeId || 0,
        query: { subscriptionPlanUUID: entry.uuid },
        isHeld: (now) => rowById(now.entities.Subscription, entry.uuid) !== undefined,
        cursorAction: { type: UPDATE_SUBSCRIPTION, payload: cursorPayload('subscriptionPlanUUID') },
      };
    }
    default:
      return null;
  }
}

const unheldCursor: Record<ChangeType, ((entry: ChangeEntry) => { type: string; payload: Row }) | null> = {
  // An event the device does not hold is not followed at all.
  events: null,
  // Accounts and plans get a row holding the cursor, filled by later cycles.
  promoters: (entry) => ({
    type: UPDATE_PROMOTER,
    payload: { promoterUUID: entry.uuid, lastChangeId: entry.lastChangeId },
  }),
  subscriptionPlans: (entry) => ({
    type: UPDATE_SUBSCRIPTION,
    payload: { subscriptionPlanUUID: entry.uuid, lastChangeId: entry.lastChangeId },
  }),
};

function fetchDelta(part: ChangePart, held: Held): Promise<ChangeDelta | undefined> {
  const query = part.query ? { [part.query]: held.query[part.query] } : undefined;
  return getApi()[part.resource]
    .changes(held.since as number | string, query)
    .then((answer) => answer.data);
}

/**
 * Applies the entry's deltas only once all of them have arrived, then moves
 * the record's cursor; if any part fails, nothing moves and the next cycle
 * asks for the same changes again.
 */
async function workOff(entry: ChangeEntry, held: Held, dispatch: AppDispatch, getState: GetState) {
  const parts = (entry.parts ?? [])
    .map((name) => partOf(entry.type, name))
    .filter((part): part is ChangePart => part !== undefined);
  let deltas: (ChangeDelta | undefined)[];
  try {
    deltas = await Promise.all(parts.map((part) => fetchDelta(part, held)));
  } catch {
    return;
  }
  parts.forEach((part, index) => {
    const items = deltas[index]?.data;
    if (Array.isArray(items)) dispatch({ type: part.action, payload: items });
  });
  // A delta may have removed the record; its cursor must not bring it back.
  if (held.isHeld(getState())) dispatch(held.cursorAction);
}

/** Works off every pending change entry in one step; deltas are applied as they complete. */
export const fetchChangeRepository = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const work: Promise<void>[] = [];
  for (const entry of allRows<ChangeEntry>(state.entities.Change)) {
    const held = heldRecord(state, entry);
    if (held) {
      work.push(workOff(entry, held, dispatch, getState));
    } else {
      const unheld = unheldCursor[entry.type]?.(entry);
      if (unheld) dispatch(unheld);
    }
    dispatch({ type: DELETE_CHANGE, payload: entry.lastChangeId });
  }
  await Promise.all(work);
};
