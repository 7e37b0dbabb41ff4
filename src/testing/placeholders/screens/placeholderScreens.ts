import type { ScreenRegistry } from '../../../routes/types';
import { AuthScreenPlaceholder } from './AuthScreenPlaceholder';
import { EventListPlaceholder } from './EventListPlaceholder';
import { GuestListPlaceholder } from './GuestListPlaceholder';
import { MainScanOnlinePlaceholder } from './MainScanOnlinePlaceholder';
import { SearchCriteriaPlaceholder } from './SearchCriteriaPlaceholder';

/** Every route with its stand-in screen: the shell's own tests run on these. */
export const placeholderScreens: ScreenRegistry = {
  Auth: AuthScreenPlaceholder,
  EventList: EventListPlaceholder,
  GuestListScreen: GuestListPlaceholder,
  MainScanOnline: MainScanOnlinePlaceholder,
  SearchCriteria: SearchCriteriaPlaceholder,
};
