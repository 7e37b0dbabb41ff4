/*
 * Connects the contacts tab's view to Redux: importTabState supplies the layout and the selected
 * event, and the view's doCreateGuest callback dispatches createGuest with the notification store
 * the panel passed in.
 */
import { connect } from 'react-redux';
import type { NotificationStore } from '../../data/notifications/NotificationStore';
import type { AppDispatch, RootState } from '../../data/store/types';
import { createGuest } from '../actions/createGuest';
import { importTabState } from '../ImportGuests/importTabState';
import type { ImportTabProps } from '../ImportGuests/ImportSlot';
import { ImportContactsView } from './ImportContactsView';
import type { ImportContactsDispatchProps, ImportContactsStateProps } from './ImportContactsView';

type OwnProps = ImportTabProps & { notifications: NotificationStore };

const mapDispatchToProps = (dispatch: AppDispatch, own: OwnProps): ImportContactsDispatchProps => ({
  // The result of the dispatch is discarded, so the view isn't told when or whether a send
  // finished.
  doCreateGuest: (data) => void dispatch(createGuest({ data, store: own.notifications })),
});

/** The contacts tab, bound to the store. */
export const ImportContacts = connect<ImportContactsStateProps, ImportContactsDispatchProps, OwnProps, RootState>(
  importTabState,
  mapDispatchToProps,
)(ImportContactsView);
