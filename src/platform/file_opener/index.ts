/*
 * Settles the opener once at load: the plugin on a native platform, a browser download elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorFileOpener } from './capacitor';
import type { FileOpener } from './definitions';
import { webFileOpener } from './web';

export * from './definitions';
export type { FileOpenerSeam } from './web';

export const fileOpener: FileOpener = Capacitor.isNativePlatform() ? capacitorFileOpener : webFileOpener;
