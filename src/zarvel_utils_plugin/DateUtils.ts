import { jalaaliMonthLength, toJalaali } from 'jalaali-js';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Gregorian to Jalali dates, on the `jalaali-js` calendar. */
export class DateUtils {
  /**
   * The Jalali date of a Gregorian date (month 1 to 12) as "year/MM/dd" in ASCII digits, the
   * year unpadded.
   */
  toJalali(gy: number, gm: number, gd: number): string {
    const { jy, jm, jd } = DateUtils.jalaliOf(gy, gm, gd);
    return `${jy}/${pad2(jm)}/${pad2(jd)}`;
  }

  /** The Jalali year, month and day of a Gregorian date. */
  static jalaliOf(gy: number, gm: number, gd: number): { jy: number; jm: number; jd: number } {
    return toJalaali(gy, gm, gd);
  }

  /** The number of days of a Jalali month (Esfand has 30 in a leap year, else 29). */
  static monthLength(jy: number, jm: number): number {
    return jalaaliMonthLength(jy, jm);
  }
}
