/*
 * Builds the device information from two sources asked at the same time: the Device plugin and the
 * shell's own plugin for the ABIs. A failing ABI lookup is logged and gives an empty list, so only
 * a failure of `Device.getInfo` makes the whole call reject.
 */
import { Device } from '@capacitor/device';
import { PackageInstallerPlugin } from '../package_installer/native';
import type { DeviceInfoSource } from './definitions';

/** The device's 64-bit ABIs from the shell's plugin (Device does not report them); none when it fails. */
async function abis64(): Promise<string[]> {
  try {
    const { abis } = await PackageInstallerPlugin.supported64BitAbis();
    return Array.isArray(abis) ? abis.filter((a) => typeof a === 'string') : [];
  } catch (e) {
    console.warn("The device's ABIs could not be read", e instanceof Error ? e.message : e);
    return [];
  }
}

export const capacitorDeviceInfo: DeviceInfoSource = {
  async getInfo() {
    const [info, supported64BitAbis] = await Promise.all([Device.getInfo(), abis64()]);
    return {
      platform: info.platform,
      androidSdkInt: info.platform === 'android' ? (info.androidSDKVersion ?? null) : null,
      osVersion: info.osVersion,
      supported64BitAbis,
    };
  },
};
