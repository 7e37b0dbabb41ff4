import { connect } from 'react-redux';
import { getSelectedEvent } from '../../data/selectors';
import type { NotificationStore } from '../../data/notifications/NotificationStore';
import type { AppDispatch, RootState } from '../../data/store/types';
import { createGuest } from '../actions/createGuest';
import type { ImportTabProps } from '../ImportGuests/ImportSlot';
import { ImportContactsView } from './ImportContactsView';
import type { ImportContactsDispatchProps, ImportContactsStateProps } from './ImportContactsView';

type OwnProps = ImportTabProps & { notifications: NotificationStore };

const mapStateToProps = (state: RootState): ImportContactsStateProps => {
  const event = getSelectedEvent(state, state.events.selectedEvent ?? '');
  return {
    orientation: state.orientation.orientation,
    width: state.orientation.width,
    eventUUID: String(event?.eventUUID ?? ''),
    promoterUUID: String(event?.promoterUUID ?? ''),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch, own: OwnProps): ImportContactsDispatchProps => ({
  doCreateGuest: (data) => void dispatch(createGuest({ data, store: own.notifications })),
});

/** The contacts tab, bound to the store. */
export const ImportContacts = connect<ImportContactsStateProps, ImportContactsDispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(ImportContactsView);
