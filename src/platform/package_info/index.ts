/*
 * Chooses the source of the package details at module load: the installed app or the web build's
 * constants.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorPackageInfo } from './capacitor';
import type { PackageInfoSource } from './definitions';
import { webPackageInfo } from './web';

export type { PackageInfo, PackageInfoSource } from './definitions';

export const packageInfo: PackageInfoSource = Capacitor.isNativePlatform() ? capacitorPackageInfo : webPackageInfo;
