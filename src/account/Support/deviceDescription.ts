import type { DeviceInfo } from '../../platform/device/types';

/** "v" + version + "(" + build + ") - " + model, e.g. "v2.4.0(112) - Pixel 7". */
export function deviceDescription(info: Pick<DeviceInfo, 'appVersion' | 'buildNumber' | 'modelName'>): string {
  return `v${info.appVersion}(${info.buildNumber}) - ${info.modelName}`;
}
