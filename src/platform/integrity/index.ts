/*
 * Chooses the integrity check at module load: the native one inside the Capacitor shell, otherwise
 * the browser's.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorDeviceIntegrity } from './capacitor';
import type { DeviceIntegrity } from './definitions';
import { noDeviceIntegrity } from './web';

export type { DeviceIntegrity } from './definitions';

export const deviceIntegrity: DeviceIntegrity = Capacitor.isNativePlatform() ? capacitorDeviceIntegrity : noDeviceIntegrity;
