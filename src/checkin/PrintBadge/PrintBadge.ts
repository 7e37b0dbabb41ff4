/*
 * Feeds the badge panel from the store: layout, service address, the selected event and guest, and
 * the access token. A renewed token reaches the panel as a new prop.
 */
import { connect } from 'react-redux';
import { currentSignIn } from '../../data/api';
import { getSelectedEvent, getSelectedInvitation } from '../../data/selectors';
import type { RootState } from '../../data/store/types';
import { PrintBadgeView } from './PrintBadgeView';
import type { PrintBadgeOwnProps, PrintBadgeStateProps } from './PrintBadgeView';

/**
 * An id that selects nothing gives null. badgePageAddress then returns no page for a null event
 * and the whole event's page for a null invitation.
 */
const mapStateToProps = (state: RootState): PrintBadgeStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  endPoint: state.global.endPoint,
  eventUUID: getSelectedEvent(state, state.events.selectedEvent ?? '')?.eventUUID ?? null,
  invitationUUID: getSelectedInvitation(state, state.guests.selectedInvitation ?? '')?.invitationUUID ?? null,
  accessToken: currentSignIn(state)?.accessToken,
});

/** The badge panel ("PrintBadge" for the selected guest, "PrintBadgeAll" for the event), bound to the store. */
export const PrintBadge = connect<PrintBadgeStateProps, object, PrintBadgeOwnProps, RootState>(mapStateToProps)(PrintBadgeView);
