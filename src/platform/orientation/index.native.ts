/*
 * Locks the screen to upright portrait and turns a rejected lock into "failed" instead of
 * throwing.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationService } from './types';

export const orientation: OrientationService = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      return 'locked';
    } catch {
      return 'failed';
    }
  },
};
