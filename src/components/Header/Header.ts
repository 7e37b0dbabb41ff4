/*
 * Connects HeaderView to the store: window size, orientation, role, selected event and account
 * come from state, and the screen's own props pass through.
 */
import { connect } from 'react-redux';
import { getAuthPromoter, getSelectedEvent, getUserRole } from '../../data/selectors';
import type { RootState } from '../../data/store/types';
import { HeaderView } from './HeaderView';
import type { HeaderOwnProps, HeaderStateProps } from './HeaderView';

/**
 * The role depends on own.promoterUUID; taking own as a parameter makes react-redux run this again
 * when the screen's props change.
 */
const mapStateToProps = (state: RootState, own: HeaderOwnProps): HeaderStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  height: state.orientation.height,
  userRole: getUserRole(state, { promoterUUID: own.promoterUUID }),
  selectedEvent: getSelectedEvent(state, state.events.selectedEvent ?? ''),
  userPromoter: getAuthPromoter(state),
});

/** The screen header a signed-in screen draws at the top of its content. */
export const Header = connect(mapStateToProps)(HeaderView);
