import { setStringAsync } from 'expo-clipboard';
import type { ClipboardService } from './types';

// Web: expo-clipboard writes through the browser's clipboard, which may refuse
// (no permission, page not focused); that is reported, not hidden.
export const clipboard: ClipboardService = {
  async copyText(text) {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
};

export type { ClipboardService };
