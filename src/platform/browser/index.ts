import { isOpenableUrl } from './isOpenableUrl';
import type { BrowserService } from './types';

export const browser: BrowserService = {
  async openUrl(url) {
    if (!isOpenableUrl(url) || typeof window === 'undefined') return false;
    try {
      // "noopener": the opened page gets no handle on the app's window.
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
};

export { isOpenableUrl };
export type { BrowserService };
