import { Device } from '@capacitor/device';
import type { DeviceInfoSource } from './definitions';

export const capacitorDeviceInfo: DeviceInfoSource = {
  async getInfo() {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      androidSdkInt: info.platform === 'android' ? (info.androidSDKVersion ?? null) : null,
      osVersion: info.osVersion,
    };
  },
};
