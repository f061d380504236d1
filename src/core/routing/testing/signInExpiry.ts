import { afterEach, beforeEach, expect } from 'vitest';
import { whenSignInExpires } from '../signInGuard';

/** One trip to the login page after a refused token, held until the test says it has arrived. */
export interface LoginTrip {
  /** Whether the login was already gone when the trip started. */
  readonly loginGone: boolean;
  done(): void;
}

/**
 * Stands in for the trip to the login page that a refused token starts, for the tests of the
 * file: `leaving` holds the trips started so far (reset before each test), each with whether
 * `loginGone()` was true when it started; `afterLeaving(call)` checks that the call's reply
 * waits for the trip, then ends the trip and gives the reply.
 */
export function watchSignInExpiry(loginGone: () => boolean) {
  const leaving: LoginTrip[] = [];
  beforeEach(() => {
    leaving.length = 0;
    whenSignInExpires(() => {
      const trip = { loginGone: loginGone(), done: () => {} };
      leaving.push(trip);
      return new Promise<void>((resolve) => (trip.done = resolve));
    });
  });
  afterEach(() => whenSignInExpires(null));

  async function afterLeaving<T>(call: Promise<T>): Promise<T> {
    let arrived = false;
    void call.then(() => (arrived = true));
    await expect.poll(() => leaving.length).toBe(1);
    await new Promise((r) => setTimeout(r, 0));
    expect(arrived).toBe(false);
    leaving[0]!.done();
    return call;
  }

  return { leaving, afterLeaving };
}
