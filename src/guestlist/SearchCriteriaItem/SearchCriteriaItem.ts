import { connect } from 'react-redux';
import { getSelectedEvent, makeGetSelectedInvitation } from '../../data/selectors';
import type { RootState } from '../../data/store/types';
import { SearchCriteriaItemView } from './SearchCriteriaItemView';
import type { SearchCriteriaItemOwnProps, SearchCriteriaItemStateProps } from './SearchCriteriaItemView';

// A mapping per row, with its own memoised view of the row's guest.
const makeMapStateToProps = () => {
  const getRowInvitation = makeGetSelectedInvitation();
  return (state: RootState, own: SearchCriteriaItemOwnProps): SearchCriteriaItemStateProps => ({
    selectedEvent: getSelectedEvent(state, state.events.selectedEvent ?? ''),
    invitationModel: getRowInvitation(state, String(own.item.promoterContactUUID ?? '')),
    windowWidth: state.orientation.width,
  });
};

/** One row of the online search's results, bound to its own guest in the store. */
export const SearchCriteriaItem = connect(makeMapStateToProps)(SearchCriteriaItemView);
