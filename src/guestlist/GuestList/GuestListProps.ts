import type { NotificationData, OrientationValue } from '../../data/store/types';
import type { EventView, InvitationView, UserRole } from '../../data/types';
import type { MainScreenProps } from '../../routes/types';
import type { GuestRowItem } from '../GuestListItem/GuestListItemView';

// The guest-list screen's props, in their own module: the view, its binding
// and the screen pass all read them, and none of those imports another for them.

export type GuestListStateProps = {
  orientation: OrientationValue;
  width: number;
  height: number;
  search: string;
  scanQR: boolean;
  flagGuestList: boolean;
  checkFilter: number;
  invitationFilter: number;
  currentData: NotificationData | Record<string, never>;
  internet: boolean;
  selectedInvitation: InvitationView | null | undefined;
  selectedEvent: EventView | null | undefined;
  invitations: ReadonlyArray<GuestRowItem>;
  userRole: UserRole;
};

export type GuestListDispatchProps = {
  onSelectInvitation: (promoterContactUUID: string) => void;
  onFetchGuests: (eventUUID: string, count: number) => Promise<void>;
  onFetchEvent: (eventUUID: string) => Promise<void>;
  onForceRefreshGuest: (eventUUID: string) => Promise<void>;
  onSetSearch: (text: string) => void;
  onSetGuestList: (list: ReadonlyArray<GuestRowItem>) => void;
  onSetNotificationData: (data: NotificationData) => void;
};

export type GuestListOwnProps = MainScreenProps<'GuestListScreen'>;
