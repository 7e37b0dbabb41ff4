import { connect } from 'react-redux';
import { getSelectedEvent, getSelectedInvitation } from '../../data/selectors';
import type { RootState } from '../../data/store/types';
import { GuestListItemView } from './GuestListItemView';
import type { GuestListItemOwnProps, GuestListItemStateProps } from './GuestListItemView';

const mapStateToProps = (state: RootState, own: GuestListItemOwnProps): GuestListItemStateProps => ({
  selectedEvent: getSelectedEvent(state, state.events.selectedEvent ?? ''),
  invitationModel: getSelectedInvitation(state, String(own.item.promoterContactUUID ?? '')),
  windowWidth: state.orientation.width,
});

/** One row of the guest list, bound to its own guest in the store. */
export const GuestListItem = connect(mapStateToProps)(GuestListItemView);
