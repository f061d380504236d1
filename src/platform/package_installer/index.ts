/*
 * Chooses the installer at module load, so callers get one object and need not ask about the
 * platform.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorInstaller } from './capacitor';
import type { PackageInstaller } from './definitions';
import { webInstaller } from './web';

export * from './definitions';
export type { InstallerSeam } from './web';

export const packageInstaller: PackageInstaller = Capacitor.isNativePlatform() ? capacitorInstaller : webInstaller;
