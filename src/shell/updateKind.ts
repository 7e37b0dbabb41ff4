import type { UpdateKind } from '../platform/updates/types';

/**
 * A store version that keeps the installed major and minor number is a
 * background (FLEXIBLE) update; any other is IMMEDIATE. The parts are
 * compared as texts, as the store reports them.
 */
export function updateKind(storeVersion: string, installedVersion: string): UpdateKind {
  const [storeMajor, storeMinor] = storeVersion.split('.');
  const [installedMajor, installedMinor] = installedVersion.split('.');
  return storeMajor === installedMajor && storeMinor === installedMinor ? 'FLEXIBLE' : 'IMMEDIATE';
}
