/*
 * Checks the Jalali conversion and the Persian text built on it. The conversion is compared with
 * the platform's own Persian calendar over a long run of days, then pinned at chosen dates,
 * several beside the new year. The formatter and the digit replacement are checked on fixed
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { DateUtils } from './DateUtils';
import { DateTimeExtension } from './DateTimeExtension';
import { NumberUtils } from './NumberUtils';

const DAY_MS = 86_400_000;
/**
 * The time zone is UTC because the loop passes UTC midnights; a local zone west of it would shift
 * the day back.
 */
const persian = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { year: 'numeric', month: '2-digit', day: '2-digit', timeZone: 'UTC' });

/** The platform's own Persian calendar, written the way `toJalali` writes. */
function platformJalali(t: number): string {
  const parts = persian.formatToParts(new Date(t));
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return `${Number(part('year'))}/${part('month')}/${part('day')}`;
}

describe('DateUtils.toJalali', () => {
  it('agrees with the platform calendar on every day from 1950 to 2060', () => {
    const utils = new DateUtils();
    const wrong: string[] = [];
    // Adding a fixed day length stays on midnight because UTC has no daylight saving.
    for (let t = Date.UTC(1950, 0, 1); t <= Date.UTC(2060, 11, 31); t += DAY_MS) {
      const d = new Date(t);
      const got = utils.toJalali(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
      const want = platformJalali(t);
      if (got !== want) wrong.push(`${d.toISOString().slice(0, 10)}: ${got} != ${want}`);
    }
    // One mismatch is enough to fail, and the slice keeps the failure message short.
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  it.each([
    [2024, 3, 20, '1403/01/01'],
    [2024, 3, 19, '1402/12/29'],
    [2023, 3, 21, '1402/01/01'],
    [2000, 1, 1, '1378/10/11'],
    [2024, 2, 29, '1402/12/10'],
    [2025, 3, 20, '1403/12/30'], // the leap day of 1403
  ])('%i-%i-%i is %s', (y, m, d, want) => {
    expect(new DateUtils().toJalali(y, m, d)).toBe(want);
  });
});

describe('DateTimeExtension.toPersianDate', () => {
  // These dates use the local-time constructor, matching the local getters in toPersianDate.
  // Months count from 0, so 2 is March; seconds are dropped, not rounded.
  it.each([
    [new Date(2024, 2, 20, 8, 5), '۱۴۰۳/۰۱/۰۱ - ۰۸:۰۵'],
    [new Date(2024, 2, 19, 23, 59, 59), '۱۴۰۲/۱۲/۲۹ - ۲۳:۵۹'],
    [new Date(2023, 0, 1, 0, 0), '۱۴۰۱/۱۰/۱۱ - ۰۰:۰۰'],
  ])('%s reads %s', (date, want) => {
    expect(DateTimeExtension.toPersianDate(date)).toBe(want);
  });
});

describe('NumberUtils.changeDigit', () => {
  it.each([
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['12.5', '۱۲.۵'],
    ['بدون رقم', 'بدون رقم'],
    ['کد 09121234567', 'کد ۰۹۱۲۱۲۳۴۵۶۷'],
    ['۱۲3', '۱۲۳'],
    ['', ''],
  ])('%j -> %j', (text, want) => {
    expect(NumberUtils.changeDigit(text)).toBe(want);
  });
});
