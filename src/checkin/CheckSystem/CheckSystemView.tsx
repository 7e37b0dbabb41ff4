import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import type { OrientationValue } from '../../data/store/types';
import type { CheckInType, EventView, InvitationView } from '../../data/types';
import { analytics } from '../../platform/analytics';
import type { AnalyticsEventName } from '../../platform/analytics/types';
import type { ScreenProps } from '../../components/ScreenProps';
import type { CheckinValues } from '../actions/createCheckin';
import { CompanionCheckIn } from '../CheckButtons/CompanionCheckIn';
import { CompanionCheckOut } from '../CheckButtons/CompanionCheckOut';
import { CompanionMultipleCheckIn } from '../CheckButtons/CompanionMultipleCheckIn';
import { GuestCheckOut } from '../CheckButtons/GuestCheckOut';
import { GuestDoubleCheckIn } from '../CheckButtons/GuestDoubleCheckIn';
import { GuestSingleCheckIn } from '../CheckButtons/GuestSingleCheckIn';
import { GuestTripleCheckIn } from '../CheckButtons/GuestTripleCheckIn';
import { groupButtonsOf, guestButtonsOf } from './checkRules';
import { stylesLandscape, stylesPortrait } from './CheckSystem.styles';

/** Buttons stay disabled this long after a press for one guest, and for a group. */
export const SINGLE_PRESS_PAUSE_MS = 3000;
export const GROUP_PRESS_PAUSE_MS = 5000;
/** The badge panel opens this long after a guest's first check-in. */
export const BADGE_DELAY_MS = 1000;

export type CheckSystemOwnProps = {
  selectedInvitation: InvitationView;
  selectedEvent: EventView;
  screenProps: ScreenProps;
  /** The guest was found by a camera scan. */
  scanCode?: boolean;
  /** Check the guest in once as soon as the block is shown. */
  checkinAuto?: boolean;
  handlePrintBadge?: () => void;
};

export type CheckSystemStateProps = { orientation: OrientationValue };

export type CheckSystemDispatchProps = {
  onCreateCheckin: (values: CheckinValues) => void;
  onFetchStats: () => void;
};

export type CheckSystemViewProps = CheckSystemOwnProps & CheckSystemStateProps & CheckSystemDispatchProps;

const GUEST_VIEWS = {
  GuestSingleCheckIn,
  GuestDoubleCheckIn,
  GuestTripleCheckIn,
  GuestCheckOut,
};

const GROUP_VIEWS = {
  CompanionCheckIn,
  CompanionCheckOut,
  CompanionMultipleCheckIn,
};

function eventName(group: boolean, type: CheckInType, scan: boolean): AnalyticsEventName {
  const base = `${type === 'IN' ? 'check_in' : 'check_out'}${group ? '_companion' : ''}`;
  return (scan ? `scan_${base}` : base) as AnalyticsEventName;
}

/** The check block of the guest card: the buttons the entries allow, and what a press does. */
export function CheckSystemView(props: CheckSystemViewProps) {
  const { selectedInvitation, orientation, checkinAuto } = props;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const [disabled, setDisabled] = useState(false);
  // Also a ref: two presses within one frame must not both pass.
  const busy = useRef(false);
  const autoDone = useRef(false);
  // Presses and timers act on the latest guest and openers.
  const latest = useRef(props);
  latest.current = props;

  const pauseButtons = (ms: number) => {
    busy.current = true;
    setDisabled(true);
    // Runs to its end, also when the block is no longer shown.
    setTimeout(() => {
      busy.current = false;
      setDisabled(false);
    }, ms);
  };

  const checkinValues = (invitationUUID: string, type: CheckInType): CheckinValues => ({
    invitationUUID,
    type,
    date: Date.now(),
    byScan: Boolean(latest.current.scanCode),
  });

  const handleCheckGuest = (type: CheckInType) => {
    if (busy.current) return;
    const { selectedInvitation: guest, selectedEvent, handlePrintBadge, scanCode } = latest.current;
    pauseButtons(SINGLE_PRESS_PAUSE_MS);
    analytics.logEvent(eventName(false, type, Boolean(scanCode)));
    if (selectedEvent.checkinPrintFlag && guest.checkins.length === 0 && handlePrintBadge) {
      setTimeout(handlePrintBadge, BADGE_DELAY_MS);
    }
    latest.current.onCreateCheckin(checkinValues(guest.invitationUUID, type));
    latest.current.onFetchStats();
  };

  const handleCheckCompanions = (type: CheckInType) => {
    if (busy.current) return;
    const { selectedInvitation: guest, scanCode } = latest.current;
    pauseButtons(GROUP_PRESS_PAUSE_MS);
    analytics.logEvent(eventName(true, type, Boolean(scanCode)));
    // Every companion, also those that did not decide the buttons.
    for (const invitationUUID of [guest.invitationUUID, ...guest.companions.map((c) => c.invitationUUID)]) {
      latest.current.onCreateCheckin(checkinValues(invitationUUID, type));
    }
    latest.current.onFetchStats();
  };

  useEffect(() => {
    if (!checkinAuto || autoDone.current) return;
    autoDone.current = true;
    handleCheckGuest('IN');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first drawing checks in, with what it was drawn with
  }, []);

  const GuestButtons = GUEST_VIEWS[guestButtonsOf(selectedInvitation.checkins)];
  const groupKind = groupButtonsOf(selectedInvitation);
  const GroupButtons = groupKind ? GROUP_VIEWS[groupKind] : null;
  return (
    <View style={styles.buttonMargin} testID="check-system">
      <GuestButtons disabled={disabled} onHandleCheckGuest={handleCheckGuest} />
      {GroupButtons ? <GroupButtons disabled={disabled} onHandleCheckCompanions={handleCheckCompanions} /> : null}
    </View>
  );
}
