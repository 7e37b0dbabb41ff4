import { clientHeaders } from '../../data/api';
import type { DeviceInfo } from '../../platform/device/types';

/** The badge page's request headers: the client headers without the Basic client credential. */
export function badgeHeaders(device: DeviceInfo, accessToken: string | undefined): Record<string, string> {
  return { ...clientHeaders(device, accessToken), credentials: 'same-origin' };
}
