/**
 * The test seams: one object on `window.__appSeams` through which the browser flows drive and
 * read what the platform would otherwise do (an incoming SMS, the process exit, sign-out...).
 * It exists only in builds where `__TEST_SEAMS__` is true (development, e2e, vitest); in the
 * shipped app `seams()` gives a detached object, so writes to it go nowhere.
 *
 * Each facility adds its own fields by declaration merging:
 *
 *     declare module '@/platform/seams' {
 *       interface AppSeams { scanner?: ScannerSeam }
 *     }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppSeams {}

type SeamHost = { __appSeams?: AppSeams & Record<string, unknown> };

let detached: AppSeams = {};

/** The seam object of this page (created on first use); a throw-away object in production. */
export function seams(): AppSeams {
  if (!__TEST_SEAMS__ || typeof window === 'undefined') return detached;
  const host = window as unknown as SeamHost;
  return (host.__appSeams ??= {});
}

/** Tests start from an empty seam object. */
export function resetSeamsForTests(): void {
  detached = {};
  if (typeof window !== 'undefined') delete (window as unknown as SeamHost).__appSeams;
}
