import { connect } from 'react-redux';
import { getUserRole } from '../../data/selectors';
import { setNewEvent } from '../../data/store/sliceActions';
import type { AppDispatch, RootState } from '../../data/store/types';
import { EventListItemView } from './EventListItemView';
import type { EventListItemDispatchProps, EventListItemOwnProps, EventListItemStateProps } from './EventListItemView';

const mapStateToProps = (state: RootState, own: EventListItemOwnProps): EventListItemStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  newEvent: state.events.newEvent,
  // The role for the row's own organiser account, not for the selected event.
  userRole: getUserRole(state, { promoterUUID: own.item.promoterUUID }),
});

const mapDispatchToProps = (dispatch: AppDispatch): EventListItemDispatchProps => ({
  onNewEvent: () => {
    dispatch(setNewEvent(''));
  },
});

/** An event row; it redraws only when one of its inputs changes. */
export const EventListItem = connect(mapStateToProps, mapDispatchToProps)(EventListItemView);
