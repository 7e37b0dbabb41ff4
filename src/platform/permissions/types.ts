/**
 * What a permission is asked for:
 * - "camera": the camera, for photos taken through the image picker;
 * - "mediaLibrary": the photo gallery, for pictures picked through the image picker;
 * - "contacts": the address book;
 * - "storage": writing files to shared storage (only older Android versions
 *   grant it; elsewhere no such permission is needed).
 */
export type PermissionKind = 'camera' | 'mediaLibrary' | 'contacts' | 'storage';

/** "unavailable": the platform has no such service or cannot grant it here. */
export type PermissionResult = 'granted' | 'denied' | 'unavailable';

export type PermissionsService = {
  /** Asks the user when the system still may, and gives the outcome. */
  request(kind: PermissionKind): Promise<PermissionResult>;
  /** Reads the current state without asking. */
  check(kind: PermissionKind): Promise<PermissionResult>;
};
