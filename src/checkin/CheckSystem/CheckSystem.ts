import { connect } from 'react-redux';
import { fetchStats } from '../../data/actions/fetchStats';
import type { AppDispatch, RootState } from '../../data/store/types';
import { createCheckin } from '../actions/createCheckin';
import { CheckSystemView } from './CheckSystemView';
import type { CheckSystemDispatchProps, CheckSystemOwnProps, CheckSystemStateProps } from './CheckSystemView';

const mapStateToProps = (state: RootState): CheckSystemStateProps => ({
  orientation: state.orientation.orientation,
});

const mapDispatchToProps = (dispatch: AppDispatch, ownProps: CheckSystemOwnProps): CheckSystemDispatchProps => {
  // The credits are read once the press's check-ins have been answered, so the
  // strip shows the counts that include them rather than the ones before.
  let unanswered: Promise<void>[] = [];
  return {
    onCreateCheckin: (values) => {
      unanswered.push(dispatch(createCheckin({ values, store: ownProps.screenProps.store })));
    },
    onFetchStats: () => {
      const writes = unanswered;
      unanswered = [];
      void Promise.allSettled(writes).then(() => dispatch(fetchStats()));
    },
  };
};

/** The check block of the guest card, bound to the store. */
export const CheckSystem = connect(mapStateToProps, mapDispatchToProps)(CheckSystemView);
