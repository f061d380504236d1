import { toJalaali } from 'jalaali-js';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The day the demo data is laid around: STAND_IN_TODAY (yyyy-mm-dd) when set, else today. Dates
 * of orders, invoices and notifications lie before it, so the date filters find them.
 */
export function anchorDay(): Date {
  const fixed = process.env.STAND_IN_TODAY;
  const base = fixed && /^\d{4}-\d{2}-\d{2}$/.test(fixed) ? new Date(`${fixed}T09:00:00`) : new Date();
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), 9, 0, 0);
}

export const daysBefore = (day: Date, days: number, minutes = 0): Date =>
  new Date(day.getTime() - days * DAY_MS + minutes * 60_000);

const pad = (n: number) => String(n).padStart(2, '0');

/** "1403/05/09": the Jalali date as the services write it. */
export function jalaliDate(d: Date): string {
  const j = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return `${j.jy}/${pad(j.jm)}/${pad(j.jd)}`;
}

/** "1403/05/09 14:30". */
export function jalaliDateTime(d: Date): string {
  return `${jalaliDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** "2024-07-30T14:30:00": the Gregorian form the services write beside the Jalali one. */
export function isoLocal(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}
