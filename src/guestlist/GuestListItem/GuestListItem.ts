import { connect } from 'react-redux';
import { getSelectedEvent, makeGetSelectedInvitation } from '../../data/selectors';
import type { RootState } from '../../data/store/types';
import { GuestListItemView } from './GuestListItemView';
import type { GuestListItemOwnProps, GuestListItemStateProps } from './GuestListItemView';

// A mapping per row, with its own memoised view of the row's guest. The
// online search's rows are bound the same way.
export const makeMapRowStateToProps = () => {
  const getRowInvitation = makeGetSelectedInvitation();
  return (state: RootState, own: GuestListItemOwnProps): GuestListItemStateProps => ({
    selectedEvent: getSelectedEvent(state, state.events.selectedEvent ?? ''),
    invitationModel: getRowInvitation(state, String(own.item.promoterContactUUID ?? '')),
    windowWidth: state.orientation.width,
  });
};

/** One row of the guest list, bound to its own guest in the store. */
export const GuestListItem = connect(makeMapRowStateToProps)(GuestListItemView);
