/*
 * Opens an address through React Native's `Linking`; a refused address, a missing handler and a
 * thrown error all resolve to false.
 */
import { Linking } from 'react-native';
import { isOpenableUrl } from './isOpenableUrl';
import type { BrowserService } from './types';

export const browser: BrowserService = {
  async openUrl(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

export { isOpenableUrl };
export type { BrowserService };
