import { randomUUID } from 'expo-crypto';
import appJson from '../../../app.json';
import { storage } from '../storage';
import type { DeviceInfo, DeviceService } from './types';

// A browser has no hardware identity worth sending; these values say plainly
// that the app runs on the web.
const webInfo: DeviceInfo = {
  appVersion: appJson.expo.version,
  buildNumber: '1',
  brand: 'Web',
  isTablet: false,
  modelId: 'browser',
  modelName: 'Browser',
  systemVersion: 'web',
};

const ID_KEY = 'device-id';
let uniqueId: Promise<string> | null = null;

// The id is made once and kept in the browser's storage, so the service sees
// the same device after a reload.
async function loadOrCreateId(): Promise<string> {
  try {
    const stored = await storage.getItem(ID_KEY);
    if (stored) return stored;
    const created = randomUUID();
    await storage.setItem(ID_KEY, created);
    return created;
  } catch {
    return randomUUID();
  }
}

export const device: DeviceService = {
  getDeviceInfo: () => webInfo,
  getUniqueId() {
    uniqueId ??= loadOrCreateId();
    return uniqueId;
  },
};
