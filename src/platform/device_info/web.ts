import type { DeviceInfoSource } from './definitions';

export const webDeviceInfo: DeviceInfoSource = {
  getInfo: async () => ({ platform: 'web', androidSdkInt: null, osVersion: typeof navigator !== 'undefined' ? navigator.userAgent : '' }),
};
