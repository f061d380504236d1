/*
 * Tests the phone's SMS source against a fake plugin that logs its calls in order. The fake holds
 * back the listener's registration until `release` is called, so a test can stop listening before
 * or after the listener is in place. `settle` then lets the promise chain finish before the log is
 * compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { capacitorSmsSource } from './capacitor';
import type { SmsRetrieverPlugin } from './definitions';

/** A fake of the app's Android plugin: it records calls and lets the test deliver an SMS. */
function fakePlugin(options: { signature?: () => Promise<{ signature: string }>; start?: () => Promise<void> } = {}) {
  const calls: string[] = [];
  let listener: ((e: { message: string }) => void) | undefined;
  // The placeholder is replaced at once, since a Promise runs its executor synchronously; the
  // `release` returned below is the real resolver.
  let release: () => void = () => {};
  const added = new Promise<void>((r) => (release = r));
  const plugin: SmsRetrieverPlugin = {
    getAppSignature: options.signature ?? (async () => ({ signature: 'a1B2c3D4e5F' })),
    startListening: async () => {
      calls.push('start');
      await options.start?.();
    },
    stopListening: async () => void calls.push('stop'),
    addListener: async (_event, fn) => {
      await added;
      listener = fn;
      calls.push('listen');
      return { remove: async () => void (calls.push('remove'), (listener = undefined)) };
    },
  };
  return { plugin, calls, release, sms: (message: string) => listener?.({ message }) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for the whole
 * registration chain to run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the SMS code on the phone', () => {
  it.each([
    { what: 'the plugin gives it', signature: async () => ({ signature: 'a1B2c3D4e5F' }), want: 'a1B2c3D4e5F' },
    { what: 'the plugin fails', signature: () => Promise.reject(new Error('not implemented')), want: '' },
  ])('the app signature when $what', async ({ signature, want }) => {
    expect(await capacitorSmsSource(fakePlugin({ signature }).plugin).getAppSignature()).toBe(want);
  });

  it('hands over the code of each SMS until stopped, then ends the session', async () => {
    const fake = fakePlugin();
    const onCode = vi.fn();
    const stop = capacitorSmsSource(fake.plugin).listenForCode(onCode);
    fake.release();
    await settle();
    expect(fake.calls).toEqual(['listen', 'start']);
    // The code is the run 48213. The digits in the signature stand alone, too short for the four
    // to six that count as a code.
    fake.sms('<#> کد ورود شما: 48213\na1B2c3D4e5F');
    fake.sms('بدون کد');
    expect(onCode.mock.calls).toEqual([['48213']]);
    stop();
    await settle();
    fake.sms('کد 11111');
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(fake.calls).toEqual(['listen', 'start', 'remove', 'stop']);
  });

  // At the time of the stop there is no handle to remove yet, so 'stop' is logged first. The late
  // registration then removes itself and 'start' is absent.
  it('stopped before the listener is in place: the listener goes and no session starts', async () => {
    const fake = fakePlugin();
    const stop = capacitorSmsSource(fake.plugin).listenForCode(() => {});
    stop();
    fake.release();
    await settle();
    expect(fake.calls).toEqual(['stop', 'listen', 'remove']);
  });

  // 'start' is logged before the rejection, which listenForCode must swallow, as an unhandled one
  // would fail the test run.
  it('a retriever that cannot start leaves the dealer to type the code', async () => {
    const fake = fakePlugin({ start: () => Promise.reject(new Error('no Play services')) });
    const stop = capacitorSmsSource(fake.plugin).listenForCode(() => {});
    fake.release();
    await settle();
    stop();
    expect(fake.calls).toContain('start');
  });
});
