import { emptyEntities, entitiesReducer } from '..';
import type { EntitiesState } from '..';
import type { RootState } from '../../store/types';

export type EntityAction = { type: string; payload: unknown };

/** The entity store after applying the actions in order, from `start` or an empty store. */
export function entitiesAfter(actions: readonly EntityAction[], start: EntitiesState = emptyEntities()): EntitiesState {
  return actions.reduce((state, action) => entitiesReducer(state, action), start);
}

type StateParts = {
  entities?: EntitiesState;
  selectedEvent?: string | null;
  guests?: Partial<RootState['guests']>;
  width?: number;
};

/** A whole state tree around an entity store, the other slices at their initial values unless given. */
export function rootStateWith({ entities = emptyEntities(), selectedEvent = null, guests = {}, width = 800 }: StateParts): RootState {
  return {
    events: { selectedEvent, newEvent: null },
    guests: {
      selectedInvitation: null,
      search: '',
      scanQR: false,
      checkFilter: 0,
      invitationFilter: 0,
      guestList: [],
      flagGuestList: true,
      ...guests,
    },
    loading: { loading: false, flagSearchCriteria: false },
    layer: { layer: false, screenSaver: false },
    orientation: { orientation: width >= 600 ? 'LANDSCAPE' : 'PORTRAIT', height: 600, width },
    internet: { internet: true },
    token: { token: '', data: {} },
    global: { endPoint: 'http://127.0.0.1:8080' },
    entities,
  };
}
