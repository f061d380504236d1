/*
 * Compares the encoder with Node's Buffer on random arrays of up to 70,000 bytes, more than two
 * 32,768-byte slices.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { bytesToBase64 } from './base64';

describe('bytesToBase64', () => {
  it('matches the platform encoder for any bytes, also past one chunk', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 70_000 }), (bytes) => {
        expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
      }),
      { numRuns: 30 },
    );
  });
});
