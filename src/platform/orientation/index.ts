/*
 * Chooses the orientation lock once at module load, by whether the app runs in the native shell.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorOrientation } from './capacitor';
import type { OrientationLock } from './definitions';
import { webOrientation } from './web';

export type { OrientationLock } from './definitions';

export const orientationLock: OrientationLock = Capacitor.isNativePlatform() ? capacitorOrientation : webOrientation;
