/** Days before each month of a common Gregorian year. */
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

const div = (a: number, b: number) => Math.trunc(a / b);
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Gregorian to Jalali dates. */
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
    let jy: number;
    let y: number;
    if (gy <= 1600) {
      jy = 0;
      y = gy - 621;
    } else {
      jy = 979;
      y = gy - 1600;
    }
    const y2 = gm > 2 ? y + 1 : y;
    let days = 365 * y + div(y2 + 3, 4) - div(y2 + 99, 100) + div(y2 + 399, 400) - 80 + gd + DAYS_BEFORE_MONTH[gm - 1];
    jy += 33 * div(days, 12053);
    days %= 12053;
    jy += 4 * div(days, 1461);
    days %= 1461;
    jy += div(days - 1, 365);
    if (days > 365) days = (days - 1) % 365;
    let jm: number;
    let jd: number;
    if (days < 186) {
      jm = 1 + div(days, 31);
      jd = 1 + (days % 31);
    } else {
      jm = 7 + div(days - 186, 30);
      jd = 1 + ((days - 186) % 30);
    }
    return { jy, jm, jd };
  }
}
