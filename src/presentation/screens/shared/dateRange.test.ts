/*
 * Pins the text form of Jalali days, the order check on a start and an end day, and the pair of
 * texts made from a range.
 */
import { describe, expect, it } from 'vitest';
import { DATE_RANGE_ERROR, dateRangeError, jalaliDayText, rangeTexts, type JalaliDay } from './dateRange';

const d = (year: number, month: number, day: number): JalaliDay => ({ year, month, day });

describe('date range', () => {
  it.each([
    [d(1403, 1, 5), '1403/01/05'],
    [d(1403, 12, 30), '1403/12/30'],
    [d(999, 7, 1), '0999/07/01'],
  ])('writes %o as %s in ASCII digits', (day, text) => {
    expect(jalaliDayText(day)).toBe(text);
  });

  // Year outweighs month and month outweighs day: 1403/05/31 comes before 1403/06/01 although 31
  // is larger than 1. Equal days pass, and a range with neither end chosen gives no error.
  it.each([
    ['one day', d(1403, 5, 10), d(1403, 5, 10), null],
    ['end a day later', d(1403, 5, 10), d(1403, 5, 11), null],
    ['end a day earlier', d(1403, 5, 10), d(1403, 5, 9), DATE_RANGE_ERROR],
    ['end in an earlier month with a later day', d(1403, 6, 1), d(1403, 5, 31), DATE_RANGE_ERROR],
    ['across the new year', d(1402, 12, 29), d(1403, 1, 1), null],
    ['end in an earlier year with a later month', d(1403, 1, 1), d(1402, 12, 29), DATE_RANGE_ERROR],
    ['no range', null, null, null],
  ])('%s', (_name, start, end, error) => {
    expect(dateRangeError(start, end)).toBe(error);
  });

  it('sends nothing for a range that was not chosen and both texts for one that was', () => {
    expect(rangeTexts(null, null)).toEqual({ from: null, to: null });
    // A one-day range still fills both ends, with the same text.
    expect(rangeTexts(d(1403, 2, 3), d(1403, 2, 3))).toEqual({ from: '1403/02/03', to: '1403/02/03' });
  });
});
