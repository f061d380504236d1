import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';

/** A day of the Jalali calendar. */
export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A date and time exactly as a text wrote it, with no time zone applied. */
export interface WrittenDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(\.\d{1,6})?(Z|[+-]\d{2}:?\d{2})?$/;

const daysInMonth = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

/**
 * Reads "YYYY-MM-DD[T ]HH:MM:SS(.mmm)?(Z|±hh:mm)?" into its fields as written: a zone suffix
 * is accepted but not applied, so the day and time shown are those of the text whatever the
 * device's time zone. Anything else (or an impossible day or time) gives null.
 */
export function parseWrittenDateTime(text: string | null | undefined): WrittenDateTime | null {
  if (typeof text !== 'string') return null;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute, second };
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
export const persianDigits = (text: string | number): string => String(text).replace(/[0-9]/g, (c) => PERSIAN_DIGITS[Number(c)]);
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function toJalali(year: number, month: number, day: number): JalaliDate {
  const { jy, jm, jd } = toJalaali(year, month, day);
  return { year: jy, month: jm, day: jd };
}

/** "yyyy/mm/dd" of a Jalali date, Latin digits. */
export const formatJalali = (d: JalaliDate): string => `${pad(d.year, 4)}/${pad(d.month)}/${pad(d.day)}`;

/** An expiry as the management list shows it: Jalali date, " - ", hours and minutes, in Persian digits; "-" when unreadable. */
export function toPersianDate(text: string | null | undefined): string {
  const t = parseWrittenDateTime(text);
  if (!t) return '-';
  return persianDigits(`${formatJalali(toJalali(t.year, t.month, t.day))} - ${pad(t.hour)}:${pad(t.minute)}`);
}

/** Today's Jalali date from the device's calendar day. */
export function todayJalali(now: Date = new Date()): JalaliDate {
  return toJalali(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

export function isValidJalali(d: JalaliDate): boolean {
  return isValidJalaaliDate(d.year, d.month, d.day);
}

/** The expiry as the service takes it: the Gregorian day of the Jalali date at 23:59:59.000. */
export function expiryText(d: JalaliDate): string {
  const { gy, gm, gd } = toGregorian(d.year, d.month, d.day);
  return `${pad(gy, 4)}-${pad(gm)}-${pad(gd)} 23:59:59.000`;
}

/** Whether 23:59:59 local time of that day still lies ahead of `now`. */
export function expiryIsAhead(d: JalaliDate, now: Date = new Date()): boolean {
  const { gy, gm, gd } = toGregorian(d.year, d.month, d.day);
  return new Date(gy, gm - 1, gd, 23, 59, 59).getTime() >= now.getTime();
}
