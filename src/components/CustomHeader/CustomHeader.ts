/*
 * Connects the title strip to the store: selectors supply the plans, statistics, table counts and
 * account, and four callbacks dispatch the matching fetches. The view gets both the account's and
 * the selected event's records and chooses between them by its own `eventList` prop.
 */
import { connect } from 'react-redux';
import { fetchPromoter } from '../../data/actions/fetchPromoter';
import { fetchPromoterBinaryFile } from '../../data/actions/fetchPromoterBinaryFile';
import { fetchStats } from '../../data/actions/fetchStats';
import { fetchSubscription } from '../../data/actions/fetchSubscription';
import {
  getAuthPromoter,
  getEventStat,
  getEventSubscription,
  getOwnStat,
  getPromoterSubscription,
  getPromotersCount,
  getStatsCount,
  getSubscriptionsCount,
  getUserRole,
} from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { CustomHeaderView } from './CustomHeaderView';
import type { CustomHeaderDispatchProps, CustomHeaderStateProps } from './CustomHeaderView';

const mapStateToProps = (state: RootState): CustomHeaderStateProps => {
  // Turns null into undefined, so the three selectors below see one form of "no event selected".
  const selectedEvent = state.events.selectedEvent ?? undefined;
  return {
    orientation: state.orientation.orientation,
    width: state.orientation.width,
    internet: state.internet.internet,
    endPoint: state.global.endPoint,
    ownSubscription: getPromoterSubscription(state),
    eventSubscription: getEventSubscription(state, selectedEvent),
    ownStat: getOwnStat(state),
    eventStat: getEventStat(state, selectedEvent),
    promotersCount: getPromotersCount(state),
    subscriptionsCount: getSubscriptionsCount(state),
    statsCount: getStatsCount(state),
    userRole: getUserRole(state, { selectedEvent }),
    userPromoter: getAuthPromoter(state),
  };
};

/**
 * Does not depend on the component's own props, so react-redux builds these callbacks once per
 * mounted instance and their identity stays stable between renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch): CustomHeaderDispatchProps => ({
  // `void` drops whatever the dispatch returns, so the view cannot wait for a load or learn of its
  // failure here; results reach it through the store.
  onFetchPromoter: () => void dispatch(fetchPromoter()),
  onFetchSubscription: () => void dispatch(fetchSubscription()),
  onFetchStats: () => void dispatch(fetchStats()),
  onFetchPromoterBinaryFile: (branding) => void dispatch(fetchPromoterBinaryFile(branding)),
});

/** The title strip a signed-in screen sets as its navigation header. */
export const CustomHeader = connect(mapStateToProps, mapDispatchToProps)(CustomHeaderView);
