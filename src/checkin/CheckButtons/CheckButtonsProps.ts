import type { CheckInType } from '../../data/types';
import type { CheckButtonsStateProps } from './connectCheckButtons';

/** Inputs of the four views of the guest's own buttons. */
export type GuestCheckButtonsProps = {
  disabled: boolean;
  onHandleCheckGuest: (type: CheckInType) => void;
};

/** Inputs of the three views of the group buttons. */
export type CompanionCheckButtonsProps = {
  disabled: boolean;
  onHandleCheckCompanions: (type: CheckInType) => void;
};

export type GuestCheckButtonsViewProps = GuestCheckButtonsProps & CheckButtonsStateProps;
export type CompanionCheckButtonsViewProps = CompanionCheckButtonsProps & CheckButtonsStateProps;
