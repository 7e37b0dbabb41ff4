/*
 * Connects the search view to the store. State goes in as props and the view's callbacks come back
 * as dispatched actions, so the view itself never touches the store. The selected event and guest
 * are stored as ids and looked up here on each state change.
 */
import { connect } from 'react-redux';
import { getSearchInvitations, getSelectedEvent, getSelectedInvitation } from '../../data/selectors';
import { selectInvitation } from '../../data/store/sliceActions';
import type { AppDispatch, RootState } from '../../data/store/types';
import type { GuestRowItem } from '../GuestListItem/GuestListItemView';
import { cleanSearchCriteriaAPI, searchCriteriaAPI } from '../searchCriteria';
import { SearchCriteriaView } from './SearchCriteriaView';
import type { SearchCriteriaDispatchProps, SearchCriteriaStateProps } from './SearchCriteriaView';

/**
 * Either id may be unset; an empty string then stands in, so the selectors receive a string.
 */
const mapStateToProps = (state: RootState): SearchCriteriaStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  height: state.orientation.height,
  selectedEvent: getSelectedEvent(state, state.events.selectedEvent ?? ''),
  selectedInvitation: getSelectedInvitation(state, state.guests.selectedInvitation ?? ''),
  results: getSearchInvitations(state) as ReadonlyArray<GuestRowItem>,
  flagSearchCriteria: state.loading.flagSearchCriteria,
});

const mapDispatchToProps = (dispatch: AppDispatch): SearchCriteriaDispatchProps => ({
  onSelectInvitation: (promoterContactUUID) => dispatch(selectInvitation(promoterContactUUID)),
  // The dispatch result is discarded with void: the view gets no promise to wait on and sees the
  // outcome only through results and flagSearchCriteria.
  onSearchCriteria: (eventUUID, criteria) => void dispatch(searchCriteriaAPI(eventUUID, criteria)),
  onCleanSearchCriteria: (eventUUID) => dispatch(cleanSearchCriteriaAPI(eventUUID)),
});

/** The screen of the route "SearchCriteria". */
export const SearchCriteria = connect(mapStateToProps, mapDispatchToProps)(SearchCriteriaView);
