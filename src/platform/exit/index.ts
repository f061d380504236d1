import { Capacitor } from '@capacitor/core';
import { capacitorExit } from './capacitor';
import type { ProcessExit } from './definitions';
import { webExit } from './web';

export type { ProcessExit } from './definitions';
export { onBrowserExit } from './web';

export const processExit: ProcessExit = Capacitor.isNativePlatform() ? capacitorExit : webExit;

/** Ends the app; the error sheets' "خروج از برنامه" ends it with exit code 0. */
export function exitApp(code = 0): Promise<void> {
  return processExit.exit(code);
}
