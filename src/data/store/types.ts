/*
 * Gives the Redux state its shape, with dispatch types to match. RootState joins one slice type
 * per key with the entity tables, and the thunk and dispatch types are built on it, so a thunk's
 * `getState` and a selector see the same tree. Selections such as `selectedEvent` are nullable
 * strings kept in slices, apart from the rows under `entities`.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppAction } from '../AppAction';
import type { EntitiesState } from '../orm';

export type { AppAction };

/** Pending data of a push message; only `eventUUID` is read by the app. */
export type NotificationData = { eventUUID?: string; [key: string]: unknown } | null;

export type EventsSlice = { selectedEvent: string | null; newEvent: string | null };
export type GuestsSlice = {
  selectedInvitation: string | null;
  search: string;
  scanQR: boolean;
  checkFilter: number;
  invitationFilter: number;
  guestList: ReadonlyArray<Record<string, unknown>>;
  flagGuestList: boolean;
};
export type LoadingSlice = { loading: boolean; flagSearchCriteria: boolean };
export type LayerSlice = { layer: boolean; screenSaver: boolean };
export type OrientationValue = 'PORTRAIT' | 'LANDSCAPE' | '';
export type OrientationSlice = { orientation: OrientationValue; height: number; width: number };
export type InternetSlice = { internet: boolean };
/** `token` is the device's push registration record, or "" while there is none. */
export type PushRegistration = { token?: string; [key: string]: unknown };
export type TokenSlice = { token: PushRegistration | ''; data: NotificationData | Record<string, never> };
export type GlobalSlice = { endPoint: string };

export type RootState = {
  events: EventsSlice;
  guests: GuestsSlice;
  loading: LoadingSlice;
  layer: LayerSlice;
  orientation: OrientationSlice;
  internet: InternetSlice;
  token: TokenSlice;
  global: GlobalSlice;
  entities: EntitiesState;
};

/**
 * Accepts plain actions and thunks alike; dispatching a thunk returns whatever the thunk returns,
 * so the result of an async one can be awaited.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
export type GetState = () => RootState;
