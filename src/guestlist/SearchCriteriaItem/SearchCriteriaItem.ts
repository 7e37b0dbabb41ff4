import { connect } from 'react-redux';
import { makeMapRowStateToProps } from '../GuestListItem/GuestListItem';
import { SearchCriteriaItemView } from './SearchCriteriaItemView';

/** One row of the online search's results, bound to its own guest in the store. */
export const SearchCriteriaItem = connect(makeMapRowStateToProps)(SearchCriteriaItemView);
