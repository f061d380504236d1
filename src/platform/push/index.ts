/*
 * Picks the push service once, at module load: the Capacitor plugin on a native platform,
 * otherwise whatever the browser build allows.
 */
import { Capacitor } from '@capacitor/core';
import { SERVICES_HOST } from '@/platform/servicesHost';
import { capacitorPush } from './capacitor';
import type { PushPlatform } from './definitions';
import { seams } from '@/platform/seams';
import { pushSeamOf, type PushSeam } from './seam';
import { StandInPushSource, unavailablePush } from './web';

export * from './definitions';
export type { PushSeam } from './seam';
export type { RawPushEvent } from './web';

declare module '@/platform/seams' {
  interface AppSeams {
    push?: PushSeam;
  }
}

function browserPush(): PushPlatform {
  // Without the flag no seam is published, and `initialize` and `getToken` reject.
  if (!__TEST_SEAMS__) return unavailablePush;
  const source = new StandInPushSource(`${SERVICES_HOST}/__stand-in/push/events`);
  // The seam wraps the same source the app receives, so messages delivered through it reach the
  // app's own listeners.
  seams().push = pushSeamOf(source);
  return source;
}

/** The push service of the platform the app runs on. */
export const pushPlatform: PushPlatform = Capacitor.isNativePlatform() ? capacitorPush : browserPush();
