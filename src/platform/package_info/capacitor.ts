/*
 * Reads the installed app's details through Capacitor and renames its fields to PackageInfo's.
 */
import { App } from '@capacitor/app';
import type { PackageInfoSource } from './definitions';

export const capacitorPackageInfo: PackageInfoSource = {
  async getInfo() {
    const info = await App.getInfo();
    return { packageName: info.id, version: info.version, buildNumber: info.build };
  },
};
