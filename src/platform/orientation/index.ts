import type { OrientationService } from './types';

// A browser only locks the orientation of a full-screen page; the app's page
// follows the window instead, so the lock is reported as unavailable.
export const orientation: OrientationService = {
  lockPortrait: () => Promise.resolve('unavailable'),
};
