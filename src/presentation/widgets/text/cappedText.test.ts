/*
 * Compares the whole result on both sides of the limit, at exactly 300 characters and beyond.
 */
import { describe, expect, it } from 'vitest';
import { cappedText, SERVICE_TEXT_LIMIT } from './cappedText';

describe('cappedText', () => {
  it.each([
    { what: 'a short text stays', text: 'سفارش ثبت شد', want: 'سفارش ثبت شد' },
    { what: 'a text of the limit stays', text: 'ب'.repeat(SERVICE_TEXT_LIMIT), want: 'ب'.repeat(SERVICE_TEXT_LIMIT) },
    { what: 'a longer one is cut and marked', text: 'x'.repeat(1_000_000), want: `${'x'.repeat(SERVICE_TEXT_LIMIT)}…` },
    { what: 'an emoji at the cut is not split', text: `${'a'.repeat(SERVICE_TEXT_LIMIT - 1)}😀tail`, want: `${'a'.repeat(SERVICE_TEXT_LIMIT - 1)}…` },
  ])('$what', ({ text, want }) => {
    // In the emoji row the 300th code unit is the first half of a pair, so the cut moves back to
    // 299.
    expect(cappedText(text)).toBe(want);
  });
});
