/*
 * Runs startupStep against steps that resolve, reject, throw or stay pending, with console.warn
 * silenced because the failing paths log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startupStep } from './startupStep';

afterEach(() => vi.useRealTimers());

describe('a start-up step', () => {
  it.each([
    ['answers', () => Promise.resolve('sig'), 'sig'],
    ['fails', () => Promise.reject(new Error('no retriever')), undefined],
    [
      'throws at once',
      () => {
        // Thrown before a promise exists; it is caught only because startupStep calls run() inside
        // its try block.
        throw new Error('no plugin');
      },
      undefined,
    ],
  ])('gives its value or nothing when it %s', async (_n, run, want) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await startupStep('step', run as () => Promise<string>)).toBe(want);
  });

  it('stops waiting for a step that never answers', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This promise never settles, so only the 3000 ms timer can end the race.
    const result = startupStep('lock', () => new Promise<void>(() => {}), 3000);
    await vi.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toBeUndefined();
  });
});
