/*
 * Binds the typed-names view to the store: importTabState gives it its state props, and
 * doCreateGuests turns one row into a createGuests thunk that reports to the notification store
 * passed in by the parent.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../data/store/types';
import type { NotificationStore } from '../../data/notifications/NotificationStore';
import { importTabState } from '../ImportGuests/importTabState';
import type { ImportTabProps } from '../ImportGuests/ImportSlot';
import { createGuests } from '../actions/createGuests';
import { ImportManualView } from './ImportManualView';
import type { ImportManualDispatchProps, ImportManualStateProps } from './ImportManualView';

type OwnProps = ImportTabProps & { notifications: NotificationStore };

const mapDispatchToProps = (dispatch: AppDispatch, own: OwnProps): ImportManualDispatchProps => ({
  // The promise is dropped on purpose with void: the view paces its rows by timers and does not
  // wait for answers.
  doCreateGuests: (data) => void dispatch(createGuests({ data, store: own.notifications })),
});

/** The typed-names tab, bound to the store. */
export const ImportManual = connect<ImportManualStateProps, ImportManualDispatchProps, OwnProps, RootState>(
  importTabState,
  mapDispatchToProps,
)(ImportManualView);
