/*
 * Holds and hides the launch screen, swallowing rejections that would otherwise go unhandled.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { SplashService } from './types';

export const splash: SplashService = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
