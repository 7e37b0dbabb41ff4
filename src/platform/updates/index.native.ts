import { Platform } from 'react-native';
import type * as InAppUpdates from 'sp-react-native-in-app-updates';
import type SpInAppUpdates from 'sp-react-native-in-app-updates';
import { device } from '../device';
import type { UpdatesService } from './types';

const isIOS = Platform.OS === 'ios';
let library: typeof InAppUpdates | null = null;
let client: SpInAppUpdates | null = null;

// Loaded on first use, so that a build or test without the native module only
// loses its update checks (the failure reaches the caller, which ignores it).
function inAppUpdates(): { client: SpInAppUpdates; kinds: typeof InAppUpdates.IAUUpdateKind } {
  library ??= require('sp-react-native-in-app-updates') as typeof InAppUpdates;
  client ??= new library.default(false);
  return { client, kinds: library.IAUUpdateKind };
}

export const updates: UpdatesService = {
  async checkForUpdate() {
    const installedVersion = device.getDeviceInfo().appVersion;
    const answer = await inAppUpdates().client.checkNeedsUpdate({ curVersion: installedVersion });
    if (!answer.shouldUpdate) return { status: 'none' };
    return { status: 'available', storeVersion: answer.storeVersion ?? '', installedVersion };
  },
  async startUpdate(kind, dialog) {
    const { client: updater, kinds } = inAppUpdates();
    // Google Play runs its own update flow; iOS shows the app's dialog leading to the App Store.
    if (isIOS) {
      await updater.startUpdate({ ...dialog, forceUpgrade: kind === 'IMMEDIATE' });
      return;
    }
    await updater.startUpdate({ updateType: kind === 'IMMEDIATE' ? kinds.IMMEDIATE : kinds.FLEXIBLE });
  },
};
