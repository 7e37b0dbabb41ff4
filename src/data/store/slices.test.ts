/*
 * Runs actions through the root reducer and checks both what changes and what must not. The table
 * of cases covers one action per row; the tests after it take up missing or misnamed fields,
 * unknown actions and the reset. Untouched slices are compared by identity and not by content, so
 * a reducer that needlessly copies its state fails here.
 */
import { rootReducer } from './rootReducer';
import * as actions from './sliceActions';
import type { AppAction, RootState } from './types';

/**
 * An undefined state makes each slice fall back to its own default, and no slice knows this action
 * type.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('slice actions', () => {
  // Each row gives a label, the action, the slice it belongs to and the fields expected there.
  // Fields listed in the last column are compared by value, the slice's remaining ones by
  // identity.
  it.each<[string, AppAction, keyof RootState, Record<string, unknown>]>([
    ['SELECT_EVENT', { type: 'SELECT_EVENT', eventUUID: 'e1' }, 'events', { selectedEvent: 'e1', newEvent: null }],
    ['NEW_EVENT', actions.setNewEvent('e2'), 'events', { selectedEvent: null, newEvent: 'e2' }],
    ['SELECT_INVITATION', { type: 'SELECT_INVITATION', PromoterContactUUID: 'c1' }, 'guests', { selectedInvitation: 'c1' }],
    ['SET_SCANQR', { type: 'SET_SCANQR', scanQR: true }, 'guests', { scanQR: true }],
    ['SET_GUESTLIST', { type: 'SET_GUESTLIST', guestList: [{ invitationUUID: 'i' }] }, 'guests', { guestList: [{ invitationUUID: 'i' }] }],
    ['SET_FLAG_GUESTLIST', { type: 'SET_FLAG_GUESTLIST', flagGuestList: false }, 'guests', { flagGuestList: false }],
    ['SET_SEARCH', { type: 'SET_SEARCH', search: 'ann' }, 'guests', { search: 'ann' }],
    ['SET_CHECK_FILTER', { type: 'SET_CHECK_FILTER', checkFilter: 4 }, 'guests', { checkFilter: 4 }],
    ['SET_INVITATION_FILTER', { type: 'SET_INVITATION_FILTER', invitationFilter: 2 }, 'guests', { invitationFilter: 2 }],
    ['SET_LOADING', actions.setLoading(true), 'loading', { loading: true, flagSearchCriteria: false }],
    ['SET_FLAG_SEARCH_CRITERIA', actions.setFlagSearchCriteria(true), 'loading', { loading: false, flagSearchCriteria: true }],
    ['SET_LAYER', actions.setLayer(true), 'layer', { layer: true, screenSaver: false }],
    ['SET_SCREEN_SAVER', actions.setScreenSaver(true), 'layer', { layer: false, screenSaver: true }],
    ['SET_ORIENTATION', actions.setOrientation({ orientation: 'LANDSCAPE', height: 400, width: 900 }), 'orientation', { orientation: 'LANDSCAPE', height: 400, width: 900 }],
    ['SET_INTERNET_CONNECTION', actions.setInternetConnection(false), 'internet', { internet: false }],
    ['SET_NOTIFICATION_DATA', actions.setNotificationData({ eventUUID: 'e9' }), 'token', { token: '', data: { eventUUID: 'e9' } }],
  ])('%s changes only its own fields', (_name, action, slice, expected) => {
    const before = initial();
    const after = rootReducer(before, action);
    expect(after[slice]).toMatchObject(expected);
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // Another slice must be the very same object as before, not an equal copy.
      if (key !== slice) expect(after[key]).toBe(before[key]);
    }
    const changed = Object.keys(expected);
    for (const [field, value] of Object.entries(before[slice])) {
      // For `SET_SEARCH` only `search` is exempt, so `guestList`, for one, must still be the same
      // array.
      if (!changed.includes(field)) expect((after[slice] as Record<string, unknown>)[field]).toBe(value);
    }
  });

  // The reducer reads `PromoterContactUUID` with a capital P. The second action carries the name
  // with a small p, so the selection goes from `c1` to undefined, not to `c2` and not back to
  // null.
  it('clears the selection when the contact id is carried under another name', () => {
    const selected = rootReducer(initial(), { type: 'SELECT_INVITATION', PromoterContactUUID: 'c1' });
    const next = rootReducer(selected, { type: 'SELECT_INVITATION', promoterContactUUID: 'c2' });
    expect(next.guests.selectedInvitation).toBeUndefined();
  });

  // The height of 800 does not survive an action that carries only a width: this slice is rebuilt
  // and not merged with its previous state.
  it('replaces all three orientation fields together, leaving missing ones empty', () => {
    const measured = rootReducer(initial(), actions.setOrientation({ orientation: 'PORTRAIT', height: 800, width: 400 }));
    const partial = rootReducer(measured, { type: 'SET_ORIENTATION', width: 500 });
    expect(partial.orientation).toEqual({ orientation: undefined, height: undefined, width: 500 });
  });

  it('leaves the whole tree unchanged for an unknown action', () => {
    const before = initial();
    // Identity of the root object itself matters here, since a new root would signal a change
    // where there was none.
    expect(rootReducer(before, { type: 'NOBODY_KNOWS_ME', payload: 1 })).toBe(before);
  });
});

describe('RESET_STATE', () => {
  it('returns every slice to its initial value but keeps the service address', () => {
    // Moves several slices off their initial values first, since a reset of an untouched state
    // would prove nothing.
    let state = initial();
    state = rootReducer(state, { type: 'SELECT_EVENT', eventUUID: 'e1' });
    state = rootReducer(state, actions.setOrientation({ orientation: 'PORTRAIT', height: 800, width: 400 }));
    state = rootReducer(state, actions.setLayer(true));
    state = rootReducer(state, actions.setInternetConnection(false));
    state = rootReducer(state, { type: 'CREATE_AUTH', payload: { id: 1, accessToken: 'a', refreshToken: 'r' } });

    const reset = rootReducer(state, actions.resetState());
    const fresh = initial();
    expect(reset.events).toEqual(fresh.events);
    expect(reset.orientation).toEqual({ orientation: '', height: 0, width: 0 });
    expect(reset.internet.internet).toBe(true);
    expect(reset.layer.layer).toBe(false);
    expect(reset.entities).toEqual(fresh.entities);
    expect(reset.global.endPoint).toBe(fresh.global.endPoint);
    expect(reset.global.endPoint).not.toBe('');
  });
});
