import { DateUtils, NumberUtils } from '@/zarvel_utils_plugin';

/** A day of the Jalali calendar. */
export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Persian month names, Farvardin first. */
export const JALALI_MONTH_NAMES = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'] as const;

/** How many years the year wheel offers before and after the current year. */
export const WHEEL_YEARS_AROUND_TODAY = 50;

/** Today's Jalali date, from the device's local calendar day. */
export function todayJalali(now: Date = new Date()): JalaliDate {
  const { jy, jm, jd } = DateUtils.jalaliOf(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return { year: jy, month: jm, day: jd };
}

export function monthLength(year: number, month: number): number {
  return DateUtils.monthLength(year, month);
}

/** The same date with its day cut to the length of its month (Esfand 30 in a common year becomes 29). */
function clampDay(year: number, month: number, day: number): JalaliDate {
  return { year, month, day: Math.min(Math.max(1, day), monthLength(year, month)) };
}

export const withYear = (d: JalaliDate, year: number): JalaliDate => clampDay(year, d.month, d.day);
export const withMonth = (d: JalaliDate, month: number): JalaliDate => clampDay(d.year, month, d.day);
export const withDay = (d: JalaliDate, day: number): JalaliDate => clampDay(d.year, d.month, day);

/**
 * The years of the year wheel: a bounded span around the current year, widened when needed so
 * that a date picked earlier (`shown`) is still on the wheel.
 */
export function wheelYears(today: JalaliDate, shown?: JalaliDate | null): number[] {
  let first = today.year - WHEEL_YEARS_AROUND_TODAY;
  let last = today.year + WHEEL_YEARS_AROUND_TODAY;
  if (shown) {
    first = Math.min(first, shown.year);
    last = Math.max(last, shown.year);
  }
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy/mm/dd" in Latin digits. */
export function formatJalali(d: JalaliDate): string {
  return `${pad(d.year, 4)}/${pad(d.month, 2)}/${pad(d.day, 2)}`;
}

const GAP = ' '.repeat(6);

/** The field's text for a chosen period, or null while either end is missing. */
export function periodText(start: JalaliDate | null, end: JalaliDate | null): string | null {
  if (!start || !end) return null;
  return ['از', formatJalali(start), 'الی', formatJalali(end)].join(GAP);
}

/** Latin digits written as Persian digits (for the wheels' labels). */
export function persianDigits(text: string | number): string {
  return NumberUtils.changeDigit(String(text));
}
