let gate: Promise<unknown> = Promise.resolve();

/**
 * Screens other than the start and login pages are drawn once `ready` has settled (start-up
 * registers what they need after the first view is up). A failure does not hold them back.
 */
export function holdScreensUntil(ready: Promise<unknown>): void {
  gate = ready.catch((e: unknown) => console.warn('Start-up could not finish its set-up', e));
}

/** Settles when the screens may be drawn. */
export function screensReady(): Promise<unknown> {
  return gate;
}
