import { setStringAsync } from 'expo-clipboard';
import type { ClipboardService } from './types';

// The system clipboard through expo-clipboard; a refusal is reported.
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
