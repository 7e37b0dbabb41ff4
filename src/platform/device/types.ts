/** What the app needs to know about the device it runs on. */
export type DeviceInfo = {
  appVersion: string;
  buildNumber: string;
  brand: string;
  isTablet: boolean;
  modelId: string;
  modelName: string;
  systemVersion: string;
};

export type DeviceService = {
  /** Fixed for the app's run, so it is read synchronously. */
  getDeviceInfo(): DeviceInfo;
  /** A stable id of this installation, sent with the change feed. */
  getUniqueId(): Promise<string>;
};
