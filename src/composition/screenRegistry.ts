import { accountScreens } from '../account';
import { checkinScreens } from '../checkin';
import { eventScreens } from '../events';
import { guestListScreens } from '../guestlist';
import { guestsScreens } from '../guests';
import type { ScreenRegistry } from '../routes/types';

/** The screen of each route, from the features' own screens. A route no one fills fails the type check. */
export const screenRegistry: ScreenRegistry = {
  ...accountScreens,
  ...eventScreens,
  ...guestListScreens,
  ...checkinScreens,
  ...guestsScreens,
};
