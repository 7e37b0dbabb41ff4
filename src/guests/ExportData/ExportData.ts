/*
 * Binds the report panel to the Redux store: the selected event, the user and the layout go in as
 * plain props, and the overlay switch and the e-mail request come back as dispatches. An absent
 * event or user turns into empty strings, so the view handles no undefined values.
 */
import { connect } from 'react-redux';
import { getAuthenticatedUser, getSelectedEvent } from '../../data/selectors';
import { setLoading } from '../../data/store/sliceActions';
import type { AppDispatch, RootState } from '../../data/store/types';
import { ExportDataView } from './ExportDataView';
import type { ExportDataDispatchProps, ExportDataOwnProps, ExportDataStateProps } from './ExportDataView';
import { sendExportData } from './sendExportData';

const mapStateToProps = (state: RootState): ExportDataStateProps => {
  const event = getSelectedEvent(state, state.events.selectedEvent ?? '');
  const user = getAuthenticatedUser(state);
  return {
    orientation: state.orientation.orientation,
    width: state.orientation.width,
    eventUUID: String(event?.eventUUID ?? ''),
    title: String(event?.title ?? ''),
    endPoint: state.global.endPoint,
    accessToken: String(user?.accessToken ?? ''),
    userEmail: String(user?.userEmail ?? ''),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch, own: ExportDataOwnProps): ExportDataDispatchProps => ({
  onSetLoading: (loading) => dispatch(setLoading(loading)),
  // The thunk reports through the notification store taken from `screenProps`. Its promise is
  // dropped because it turns a failed request into a notice itself.
  doSendExportData: (data) => void dispatch(sendExportData({ data, store: own.screenProps.store })),
});

/** The report panel, bound to the store. */
export const ExportData = connect<ExportDataStateProps, ExportDataDispatchProps, ExportDataOwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(ExportDataView);
