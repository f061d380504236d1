/*
 * Chooses the source once, as the module loads: the Capacitor one on a native platform, the
 * browser's everywhere else.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorDeviceInfo } from './capacitor';
import type { DeviceInfoSource } from './definitions';
import { webDeviceInfo } from './web';

export type { DeviceInfo, DeviceInfoSource } from './definitions';
export type { DeviceSeam } from './web';

export const deviceInfo: DeviceInfoSource = Capacitor.isNativePlatform() ? capacitorDeviceInfo : webDeviceInfo;
