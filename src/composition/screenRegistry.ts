import { accountScreens } from '../account';
import { checkinScreens } from '../checkin';
import { eventScreens } from '../events';
import { guestListScreens } from '../guestlist';
import { guestsScreens } from '../guests';
import type { ScreenRegistry } from '../routes/types';

/**
 * The screen of each route: each feature's own screens over the stand-ins of
 * the routes not built yet. A route no one fills fails the type check.
 */
export const screenRegistry: ScreenRegistry = {
  ...accountScreens,
  ...eventScreens,
  ...guestListScreens,
  ...checkinScreens,
  ...guestsScreens,
};
