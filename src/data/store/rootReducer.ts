import { combineReducers } from 'redux';
import { entitiesReducer } from '../orm';
import { RESET_STATE } from './sliceActionTypes';
import { events, global, guests, internet, layer, loading, orientation, token } from './slices';
import type { AppAction, RootState } from './types';

const slices = combineReducers({
  events,
  guests,
  loading,
  layer,
  orientation,
  internet,
  token,
  global,
  entities: entitiesReducer,
});

/** "RESET_STATE" sets the tree aside and lets every slice start from its initial value. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return slices(action.type === RESET_STATE ? undefined : state, action) as RootState;
}
