import type { OrientationLock } from './definitions';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/**
 * Browsers lock the orientation only in full screen or an installed app; anywhere else the
 * request is refused, which is fine: the layout is drawn for portrait either way.
 */
export const webOrientation: OrientationLock = {
  async lockPortrait() {
    try {
      const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
      await o?.lock?.('portrait-primary');
    } catch {
      // Refused outside full screen.
    }
  },
};
