import type { SplashService } from './types';

// The web page has no launch screen to hold or hide.
export const splash: SplashService = {
  keepVisible: () => undefined,
  hide: () => undefined,
};
