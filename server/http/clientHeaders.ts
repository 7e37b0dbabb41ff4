// The app names its platform and version on every service request; the
// service refuses requests that do not.
import type { IncomingHttpHeaders } from 'node:http';
import { headerText } from './clientAuth';

const platformPattern = /^(?:ios|android)-v2-\S+$/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const TYPE_PART = / type:(?:Tablet|Mobile) id:/;
const SYSTEM_PART = ' system-version:';
const VERSION_PART = / version:\S/;

/**
 * "brand:… type:Tablet|Mobile id:… system-version:… version:…" on one line.
 * Each part is looked for after the first place the one before it fits: one
 * expression with a free run between every two parts took time in the fourth
 * power of a header that repeats them.
 */
function hasVersionShape(version: string): boolean {
  if (!version.startsWith('brand:') || LINE_BREAK.test(version)) return false;
  const type = TYPE_PART.exec(version.slice('brand:'.length));
  if (!type) return false;
  const system = version.indexOf(SYSTEM_PART, 'brand:'.length + type.index + type[0].length);
  return system >= 0 && VERSION_PART.test(version.slice(system + SYSTEM_PART.length));
}

export function hasClientHeaders(headers: IncomingHttpHeaders): boolean {
  const platform = headerText(headers['x-client-platform']);
  const version = headerText(headers['x-client-version']);
  return platform !== undefined && platformPattern.test(platform) && version !== undefined && hasVersionShape(version);
}
