import { accountPanels } from '../account';
import { checkinPanels } from '../checkin';
import type { PanelRegistry } from '../components/RightBar';
import { eventPanels } from '../events';
import { guestListPanels } from '../guestlist';
import { guestsPanels } from '../guests';
import { placeholderPanels } from './placeholders/panels/placeholderPanels';

/** The panel of each type: each feature's own panels over the stand-ins of the panels not built yet. */
export const panelRegistry: PanelRegistry = {
  ...placeholderPanels,
  ...accountPanels,
  ...eventPanels,
  ...guestListPanels,
  ...checkinPanels,
  ...guestsPanels,
};
