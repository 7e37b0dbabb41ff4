/** "locked" once done; "unavailable" where the platform cannot lock the window. */
export type OrientationLockResult = 'locked' | 'unavailable' | 'failed';

export type OrientationService = {
  /** Locks the app to portrait for the rest of its run. */
  lockPortrait(): Promise<OrientationLockResult>;
};
