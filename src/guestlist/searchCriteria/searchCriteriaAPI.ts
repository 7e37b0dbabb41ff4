import { invitation } from '../../data/api';
import { CREATE_SEARCH_INVITATIONS } from '../../data/orm/actionTypes';
import { setFlagSearchCriteria } from '../../data/store/sliceActions';
import type { AppThunk, GetState } from '../../data/store/types';
import { cleanSearchCriteriaAPI } from './cleanSearchCriteriaAPI';
import type { InvitationPayload, SearchCriteriaResult } from './SearchCriteriaResult';

// Searches overlap when the user types on while an answer is outstanding.
// Only the newest search of a store may mark rows and end the busy flag, so
// a slow earlier answer can neither replace a newer result nor hide that the
// newer one is still under way.
const latestSearch = new WeakMap<GetState, number>();

function startSearch(getState: GetState): number {
  const id = (latestSearch.get(getState) ?? 0) + 1;
  latestSearch.set(getState, id);
  return id;
}

function answeredInvitations(answer: unknown): InvitationPayload[] {
  const list = (answer as SearchCriteriaResult | null)?.invitations;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (record): record is InvitationPayload => typeof record === 'object' && record !== null,
  );
}

/**
 * Searches one event's guests on the service by the text as typed and marks
 * the answered guests as the event's current result. Silent on failure.
 */
export const searchCriteriaAPI =
  (eventUUID: string, criteria: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(cleanSearchCriteriaAPI(eventUUID));
    dispatch(setFlagSearchCriteria(true));
    const search = startSearch(getState);
    let invitations: InvitationPayload[] = [];
    try {
      const answer = await invitation.searchCriteria<SearchCriteriaResult>({ criteria }, { eventUUID });
      invitations = answeredInvitations(answer.data);
    } catch {
      // A failed search shows its no-result state; nothing is reported.
    }
    if (latestSearch.get(getState) !== search) return;
    if (invitations.length > 0) dispatch({ type: CREATE_SEARCH_INVITATIONS, payload: invitations });
    dispatch(setFlagSearchCriteria(false));
  };
