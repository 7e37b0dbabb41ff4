import { connect } from 'react-redux';
import { fetchStats } from '../../data/actions/fetchStats';
import type { AppDispatch, RootState } from '../../data/store/types';
import { deleteCheckin } from '../actions/deleteCheckin';
import { CheckEntryView } from './CheckEntryView';
import type { CheckEntryDispatchProps, CheckEntryOwnProps, CheckEntryStateProps } from './CheckEntryView';

/** The credits are refreshed this long after an undo, whatever its outcome. */
export const UNDO_STATS_DELAY_MS = 500;

const mapStateToProps = (state: RootState): CheckEntryStateProps => ({
  orientation: state.orientation.orientation,
});

const mapDispatchToProps = (dispatch: AppDispatch, own: CheckEntryOwnProps): CheckEntryDispatchProps => ({
  handleDeleteCheckGuest: (invitationCheckinUUID) => {
    setTimeout(() => {
      void dispatch(fetchStats());
    }, UNDO_STATS_DELAY_MS);
    return dispatch(deleteCheckin({ invitationCheckinUUID, store: own.screenProps.store }));
  },
});

/** The entries section of the guest card, bound to the store. */
export const CheckEntry = connect(mapStateToProps, mapDispatchToProps)(CheckEntryView);
