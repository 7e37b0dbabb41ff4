/*
 * Answers the device questions on iOS and Android from the Expo modules. The plain facts are
 * collected once when the module loads, while the unique id is read at the first request and then
 * shared through one stored promise.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo, DeviceService } from './types';

/**
 * Null and undefined become an empty string and other values are converted, so the fields typed as
 * string hold one.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

const info: DeviceInfo = {
  appVersion: text(Application.nativeApplicationVersion),
  buildNumber: text(Application.nativeBuildVersion),
  brand: text(Device.brand),
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  // Android reports no model id; its design name is the closest hardware id.
  modelId: text(Device.modelId ?? Device.designName),
  modelName: text(Device.modelName),
  systemVersion: text(Device.osVersion),
};

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'ios') return text(await Application.getIosIdForVendorAsync());
  return text(Application.getAndroidId());
}

/**
 * Holds the promise rather than its result, so calls made while the first read is running share
 * that read.
 */
let uniqueId: Promise<string> | null = null;

export const device: DeviceService = {
  getDeviceInfo: () => info,
  getUniqueId() {
    // Callers waiting on a failed read get an empty string, not a rejection.
    uniqueId ??= readUniqueId().catch(() => {
      // Asked again next time rather than keeping the failure.
      uniqueId = null;
      return '';
    });
    return uniqueId;
  },
};
