import { accountPanels } from '../account';
import { checkinPanels } from '../checkin';
import type { PanelRegistry } from '../components/RightBar';
import { eventPanels } from '../events';
import { guestListPanels } from '../guestlist';
import { guestsPanels } from '../guests';

/** The panel of each type, from the features' own panels. A panel type no one fills fails the type check. */
export const panelRegistry: PanelRegistry = {
  ...accountPanels,
  ...eventPanels,
  ...guestListPanels,
  ...checkinPanels,
  ...guestsPanels,
};
