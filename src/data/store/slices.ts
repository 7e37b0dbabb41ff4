/*
 * Holds the reducers for the state beside the record tables, each with a function that makes its
 * initial value. A reducer called with undefined state starts from that value, copies fields from
 * the actions it knows into a new object, and otherwise returns the state it was given, so an
 * unchanged slice keeps its identity. None of them handles `RESET_STATE`; a reset has to come from
 * the caller.
 */
import { config } from '../../config';
import * as types from './sliceActionTypes';
import type {
  AppAction,
  EventsSlice,
  GlobalSlice,
  GuestsSlice,
  InternetSlice,
  LayerSlice,
  LoadingSlice,
  OrientationSlice,
  TokenSlice,
} from './types';

// Each slice copies only the fields its own actions name; a value the action
// does not carry leaves the field empty, as the action vocabulary defines.
const carried = <T>(action: AppAction, name: string): T => action[name] as T;

export const initialEvents = (): EventsSlice => ({ selectedEvent: null, newEvent: null });
/**
 * Being a function, it gives each caller a `guestList` array of its own, so no two states share
 * one.
 */
export const initialGuests = (): GuestsSlice => ({
  selectedInvitation: null,
  search: '',
  scanQR: false,
  checkFilter: 0,
  invitationFilter: 0,
  guestList: [],
  flagGuestList: true,
});
export const initialLoading = (): LoadingSlice => ({ loading: false, flagSearchCriteria: false });
export const initialLayer = (): LayerSlice => ({ layer: false, screenSaver: false });
export const initialOrientation = (): OrientationSlice => ({ orientation: '', height: 0, width: 0 });
export const initialInternet = (): InternetSlice => ({ internet: true });
export const initialToken = (): TokenSlice => ({ token: '', data: {} });
export const initialGlobal = (): GlobalSlice => ({ endPoint: config.endPoint });

/**
 * The two fields are independent: selecting an event leaves `newEvent` as it was, and the other
 * way round.
 */
export function events(state: EventsSlice = initialEvents(), action: AppAction): EventsSlice {
  switch (action.type) {
    case types.SELECT_EVENT:
      return { ...state, selectedEvent: carried(action, 'eventUUID') };
    case types.NEW_EVENT:
      return { ...state, newEvent: carried(action, 'eventUUID') };
    default:
      return state;
  }
}

/**
 * Serves both as the list of known actions and as the name of the field, which is the same in the
 * action and in the slice. An action whose property is named differently cannot be added here,
 * which is why `SELECT_INVITATION` is handled apart.
 */
const guestFields: Record<string, keyof GuestsSlice> = {
  [types.SET_SCANQR]: 'scanQR',
  [types.SET_GUESTLIST]: 'guestList',
  [types.SET_FLAG_GUESTLIST]: 'flagGuestList',
  [types.SET_SEARCH]: 'search',
  [types.SET_CHECK_FILTER]: 'checkFilter',
  [types.SET_INVITATION_FILTER]: 'invitationFilter',
};

export function guests(state: GuestsSlice = initialGuests(), action: AppAction): GuestsSlice {
  if (action.type === types.SELECT_INVITATION) {
    return { ...state, selectedInvitation: carried(action, 'PromoterContactUUID') };
  }
  const field = guestFields[action.type];
  // With `SET_SEARCH` and `search: 'ann'`, `field` is `search` and only that value is replaced. If
  // the action lacks the property, the field becomes undefined and does not keep its old value.
  return field ? { ...state, [field]: action[field] } : state;
}

export function loading(state: LoadingSlice = initialLoading(), action: AppAction): LoadingSlice {
  switch (action.type) {
    case types.SET_LOADING:
      return { ...state, loading: carried(action, 'loading') };
    case types.SET_FLAG_SEARCH_CRITERIA:
      return { ...state, flagSearchCriteria: carried(action, 'flagSearchCriteria') };
    default:
      return state;
  }
}

export function layer(state: LayerSlice = initialLayer(), action: AppAction): LayerSlice {
  switch (action.type) {
    case types.SET_LAYER:
      return { ...state, layer: carried(action, 'layer') };
    case types.SET_SCREEN_SAVER:
      return { ...state, screenSaver: carried(action, 'screenSaver') };
    default:
      return state;
  }
}

export function orientation(
  state: OrientationSlice = initialOrientation(),
  action: AppAction,
): OrientationSlice {
  if (action.type !== types.SET_ORIENTATION) return state;
  // The previous state is deliberately not spread in, so the three values always belong to one
  // measurement. An action with only `width: 500` leaves `orientation` and `height` undefined.
  return {
    orientation: carried(action, 'orientation'),
    height: carried(action, 'height'),
    width: carried(action, 'width'),
  };
}

export function internet(state: InternetSlice = initialInternet(), action: AppAction): InternetSlice {
  return action.type === types.SET_INTERNET_CONNECTION
    ? { ...state, internet: carried(action, 'internet') }
    : state;
}

/**
 * Replaces `data` as a whole, without merging, and leaves the `token` field alone. Passing
 * undefined data stores undefined, not the empty object of the initial value.
 */
export function token(state: TokenSlice = initialToken(), action: AppAction): TokenSlice {
  return action.type === types.SET_NOTIFICATION_DATA
    ? { ...state, data: carried(action, 'data') }
    : state;
}

/** No action changes the service base URL. */
export function global(state: GlobalSlice = initialGlobal()): GlobalSlice {
  return state;
}
