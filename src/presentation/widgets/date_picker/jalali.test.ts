/*
 * Checks the date rules under the wheel picker without rendering anything: finding today, keeping
 * a date valid after a turn, the span of years on offer and the text of a period. The functions
 * are pure, with today passed in where it matters, so no fake clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { formatJalali, periodText, todayJalali, wheelYears, WHEEL_YEARS_AROUND_TODAY, withDay, withMonth, withYear } from './jalali';

describe('today in the Jalali calendar', () => {
  // The first two rows lie ten minutes apart across midnight at the Jalali new year, so a date
  // taken in UTC would fail one of them in many time zones. The third shows that 1403 is a leap
  // year, with a 30th of Esfand.
  it.each([
    [new Date(2024, 2, 20, 0, 5), { year: 1403, month: 1, day: 1 }],
    [new Date(2024, 2, 19, 23, 55), { year: 1402, month: 12, day: 29 }],
    [new Date(2025, 2, 20, 12), { year: 1403, month: 12, day: 30 }],
    [new Date(2023, 8, 23, 9), { year: 1402, month: 7, day: 1 }],
  ])('%s is %o (the local calendar day counts)', (now, want) => {
    expect(todayJalali(now)).toEqual(want);
  });
});

describe('turning one wheel keeps the date valid', () => {
  // The calls in this table run while the tests are being collected, so an exception in one would
  // fail the file and not a single case.
  it.each([
    ['31 Shahrivar to Mehr', withMonth({ year: 1403, month: 6, day: 31 }, 7), { year: 1403, month: 7, day: 30 }],
    ['30 Bahman to Esfand of a common year', withMonth({ year: 1404, month: 11, day: 30 }, 12), { year: 1404, month: 12, day: 29 }],
    ['30 Esfand of a leap year to a common year', withYear({ year: 1403, month: 12, day: 30 }, 1404), { year: 1404, month: 12, day: 29 }],
    ['30 Esfand kept in another leap year', withYear({ year: 1403, month: 12, day: 30 }, 1408), { year: 1408, month: 12, day: 30 }],
    ['a day inside the month unchanged', withDay({ year: 1403, month: 1, day: 1 }, 31), { year: 1403, month: 1, day: 31 }],
    ['a day past the month cut', withDay({ year: 1403, month: 7, day: 1 }, 31), { year: 1403, month: 7, day: 30 }],
  ])('%s', (_name, got, want) => {
    expect(got).toEqual(want);
  });
});

describe('the year wheel', () => {
  const today = { year: 1403, month: 5, day: 10 };

  it('offers a bounded span around this year, in order', () => {
    const years = wheelYears(today);
    expect(years[0]).toBe(1403 - WHEEL_YEARS_AROUND_TODAY);
    expect(years.at(-1)).toBe(1403 + WHEEL_YEARS_AROUND_TODAY);
    expect(years).toContain(1403);
    // Year minus index stays the same only if each year is one more than the last: 1353 - 0, 1354
    // - 1 and so on up to 1453 - 100.
    expect(new Set(years.map((y, i) => y - i)).size).toBe(1);
  });

  it('widens to keep an earlier picked date on the wheel', () => {
    // The plain span for 1403 is 1353 to 1453, so 1300 moves only its start and 1500 only its end.
    expect(wheelYears(today, { year: 1300, month: 1, day: 1 })[0]).toBe(1300);
    expect(wheelYears(today, { year: 1500, month: 1, day: 1 }).at(-1)).toBe(1500);
  });
});

describe('the field text', () => {
  it('writes each date as yyyy/mm/dd in Latin digits', () => {
    expect(formatJalali({ year: 1403, month: 2, day: 5 })).toBe('1403/02/05');
  });

  it('joins the period with six blanks around each part and needs both ends', () => {
    // The start is later than the end on purpose: the text keeps the given order and does not sort
    // the dates.
    const a = { year: 1403, month: 1, day: 1 };
    const b = { year: 1402, month: 12, day: 29 };
    expect(periodText(a, b)).toBe('از      1403/01/01      الی      1402/12/29');
    expect(periodText(a, null)).toBeNull();
    expect(periodText(null, b)).toBeNull();
  });
});
