/*
 * Fills a store with ready-made records by dispatching the CREATE actions directly, without any
 * request. The shared ids tie the records together: the default event and image name the default
 * promoter, which names the default plan. In the helpers that take overrides, these are spread
 * last and so win over the defaults.
 */
import type { Dispatch } from 'redux';
import type { AppAction } from '../data/store/types';

type Row = Record<string, unknown>;
type Dispatcher = { dispatch: Dispatch<AppAction> };

export const EVENT_UUID = 'event-1';
export const PROMOTER_UUID = 'promoter-1';
export const PLAN_UUID = 'plan-1';
export const BRAND_UUID = 'brand-1';
export const START_UUID = 'start-1';

/**
 * A given record replaces both default tokens as a whole, so `{ accessToken: 'x' }` signs in
 * without a refreshToken.
 */
export function signIn(store: Dispatcher, record: Row = { accessToken: 'access', refreshToken: 'refresh' }): void {
  store.dispatch({ type: 'CREATE_AUTH', payload: { id: 1, ...record } });
}

/** The user's own organiser account with a plan. */
export function storeAccount(store: Dispatcher, promoter: Row = {}, plan: Row = {}): void {
  // Plan and promoter are joined by subscriptionPlanUUID; a test that overrides it in one has to
  // override it in the other to keep the link.
  store.dispatch({
    type: 'CREATE_SUBSCRIPTIONS',
    payload: [{ subscriptionPlanUUID: PLAN_UUID, localisedName: 'Gold', type: 'PAY', ...plan }],
  });
  store.dispatch({
    type: 'CREATE_PROMOTERS',
    payload: [{ promoterUUID: PROMOTER_UUID, permissionType: 'PROMOTER', subscriptionPlanUUID: PLAN_UUID, ...promoter }],
  });
}

export function storeStats(store: Dispatcher, stats: Row[]): void {
  store.dispatch({ type: 'CREATE_STATS', payload: stats });
}

export function storeEvent(store: Dispatcher, event: Row = {}): void {
  store.dispatch({
    type: 'CREATE_EVENT',
    payload: { eventUUID: EVENT_UUID, title: 'Summer gala', guestCount: 12, promoterUUID: PROMOTER_UUID, ...event },
  });
}

export function storeImage(store: Dispatcher, promoterContentUUID: string, promoterContentType: string): void {
  store.dispatch({
    type: 'CREATE_PROMOTER_CONTENT',
    payload: {
      promoterContentUUID,
      promoterContentType,
      contentType: promoterContentType,
      baseImage: 'iVBORw0KGgo=',
      promoterUUID: PROMOTER_UUID,
      promoterId: PROMOTER_UUID,
    },
  });
}
