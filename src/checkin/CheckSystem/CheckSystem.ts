import { connect } from 'react-redux';
import { fetchStats } from '../../data/actions/fetchStats';
import type { AppDispatch, RootState } from '../../data/store/types';
import { createCheckin } from '../actions/createCheckin';
import { CheckSystemView } from './CheckSystemView';
import type { CheckSystemDispatchProps, CheckSystemOwnProps, CheckSystemStateProps } from './CheckSystemView';

const mapStateToProps = (state: RootState): CheckSystemStateProps => ({
  orientation: state.orientation.orientation,
});

const mapDispatchToProps = (dispatch: AppDispatch, ownProps: CheckSystemOwnProps): CheckSystemDispatchProps => ({
  onCreateCheckin: (values) => {
    void dispatch(createCheckin({ values, store: ownProps.screenProps.store }));
  },
  onFetchStats: () => {
    void dispatch(fetchStats());
  },
});

/** The check block of the guest card, bound to the store. */
export const CheckSystem = connect(mapStateToProps, mapDispatchToProps)(CheckSystemView);
