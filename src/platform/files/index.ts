/*
 * Picks the native or the browser file storage once, when the module is first loaded.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorFiles } from './capacitor';
import { webFiles } from './web';
import type { FilesFacility } from './definitions';

export * from './definitions';

export const files: FilesFacility = Capacitor.isNativePlatform() ? capacitorFiles : webFiles;
