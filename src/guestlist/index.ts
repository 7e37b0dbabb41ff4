import type { PanelRegistry } from '../components/RightBar';
import type { ScreenRegistry } from '../routes/types';
import { Filters } from './Filters/Filters';
import { GuestList } from './GuestList';
import { GuestSetting } from './GuestSetting/GuestSetting';
import { ManageColumns } from './ManageColumns/ManageColumns';
import { SearchCriteria } from './SearchCriteriaScreen';

// What the rest of the app uses of the guest list: its screens and panels, and the search on the service.
export const guestListScreens = { GuestListScreen: GuestList, SearchCriteria } satisfies Partial<ScreenRegistry>;
export const guestListPanels = { GuestSetting, Filters, ManageColumns } satisfies Partial<PanelRegistry>;
export { cleanSearchCriteriaAPI, searchCriteriaAPI } from './searchCriteria';
export type { InvitationPayload, SearchCriteriaResult } from './searchCriteria';
