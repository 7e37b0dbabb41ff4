// The app names its platform and version on every service request; the
// service refuses requests that do not.
import type { IncomingHttpHeaders } from 'node:http';
import { headerText } from './clientAuth';

const platformPattern = /^(?:ios|android)-v2-\S+$/;
const versionPattern = /^brand:.* type:(?:Tablet|Mobile) id:.* system-version:.* version:\S.*$/;

export function hasClientHeaders(headers: IncomingHttpHeaders): boolean {
  const platform = headerText(headers['x-client-platform']);
  const version = headerText(headers['x-client-version']);
  return platform !== undefined && platformPattern.test(platform) && version !== undefined && versionPattern.test(version);
}
