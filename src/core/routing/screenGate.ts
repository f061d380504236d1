let setUp: () => Promise<unknown> = () => Promise.resolve();
let gate: Promise<unknown> | null = null;

/**
 * Screens other than the start and login pages are drawn once `start` has settled: it
 * registers what they need, and runs the first time a screen asks for it (after sign-in, or
 * at start for a dealer already signed in) or when `prepareScreens` is called, so the login
 * page never loads it. A failure does not hold them back.
 */
export function holdScreensUntil(start: () => Promise<unknown>): void {
  setUp = start;
  gate = null;
}

/** Starts the screens' set-up if it has not started; settles when the screens may be drawn. */
export function screensReady(): Promise<unknown> {
  gate ??= Promise.resolve()
    .then(() => setUp())
    .catch((e: unknown) => console.warn('Start-up could not finish its set-up', e));
  return gate;
}

/** Starts the screens' set-up ahead of the first screen that needs it (a sign-in under way). */
export function prepareScreens(): void {
  void screensReady();
}
