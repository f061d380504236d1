/** Keeps the app upright. */
export interface OrientationLock {
  /** Locks the screen to portrait; resolves when the platform has answered. */
  lockPortrait(): Promise<void>;
}
