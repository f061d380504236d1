/** How long start-up waits for a platform step before it shows the app anyway. */
const STARTUP_STEP_WAIT_MS = 3000;

/**
 * A start-up step that may fail or never answer (the SMS app signature, the orientation
 * lock): its failure or silence is logged and gives undefined, so it never keeps the app
 * from showing.
 */
export async function startupStep<T>(name: string, run: () => Promise<T>, waitMs = STARTUP_STEP_WAIT_MS): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      run(),
      new Promise<undefined>((resolve) => {
        timer = setTimeout(() => {
          console.warn(`${name} did not answer in time`);
          resolve(undefined);
        }, waitMs);
      }),
    ]);
  } catch (e) {
    console.warn(`${name} failed`, e);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
