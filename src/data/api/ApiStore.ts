import type { AppAction, RootState } from '../store/types';

/** What the clients need of the store: the state at request time and dispatch. */
export type ApiStore = {
  getState(): RootState;
  dispatch(action: AppAction): unknown;
};
