/*
 * Connects the event edit view to the Redux store. The state holds just the ID of the selected
 * event; from it the selectors derive the event, its notification row and the user's role, so
 * these change together when the selection changes. Callbacks from the view turn into dispatched
 * actions, and the two that lead to requests also hand on the store found in the screen props.
 */
import { connect } from 'react-redux';
import { createEventNotification } from '../../data/actions/createEventNotification';
import { deleteEventNotification } from '../../data/actions/deleteEventNotification';
import { getEventNotificationByEventUUID, getSelectedEvent, getUserRole } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { deleteEvent } from '../actions/deleteEvent';
import { updateCheckinPrint, updateSignCheckin } from '../actions/eventOptions';
import { updateEvent } from '../actions/updateEvent';
import { EventEditView } from './EventEditView';
import type { EventEditDispatchProps, EventEditOwnProps, EventEditStateProps } from './EventEditView';

const mapStateToProps = (state: RootState): EventEditStateProps => {
  // This is the event's ID, while the prop of the same name below is the event itself, or
  // undefined when no row matches, in which case the view draws nothing.
  const { selectedEvent } = state.events;
  return {
    orientation: state.orientation.orientation,
    width: state.orientation.width,
    height: state.orientation.height,
    selectedEvent: getSelectedEvent(state, selectedEvent),
    hasNotification: Boolean(getEventNotificationByEventUUID(state, { selectedEvent })),
    userRole: getUserRole(state, { selectedEvent }),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): EventEditDispatchProps => ({
  // The result of the dispatch is dropped on purpose of the void type: the view closes without
  // waiting for the update or the deletion.
  doUpdateEvent: (data, { store }) => void dispatch(updateEvent({ data, store })),
  doDeleteEvent: (data, { store }) => void dispatch(deleteEvent({ data, store })),
  onCreateEventNotification: (eventUUID) => dispatch(createEventNotification({ eventUUID })),
  onDeleteEventNotification: (eventUUID) => dispatch(deleteEventNotification({ eventUUID })),
  doUpdateSignCheckin: (payload) => dispatch(updateSignCheckin(payload)),
  doUpdateCheckinPrint: (payload) => dispatch(updateCheckinPrint(payload)),
});

/** The event edit panel, bound to the store. */
export const EventEdit = connect<EventEditStateProps, EventEditDispatchProps, EventEditOwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(EventEditView);
