import { toJalaali } from 'jalaali-js';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The services' clock is Tehran's, whatever the zone of the machine the stand-in runs on. */
export const SERVICE_TIME_ZONE = 'Asia/Tehran';

const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: SERVICE_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

export interface WallClock {
  year: number;
  /** 1–12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The moment as a clock on a wall in Tehran shows it. */
export function tehranClock(d: Date): WallClock {
  const parts: Record<string, number> = {};
  for (const p of wallClock.formatToParts(d)) if (p.type !== 'literal') parts[p.type] = Number(p.value);
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute };
}

/** The moment at which Tehran's clocks show that day and time. */
export function atTehran(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  // Tehran's offset at about that moment, then once more at the moment found (offsets change).
  let t = asUtc;
  for (let i = 0; i < 2; i++) {
    const c = tehranClock(new Date(t));
    t = asUtc - (Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute) - t);
  }
  return new Date(t);
}

/**
 * The day the demo data is laid around, at 09:00 in Tehran: STAND_IN_TODAY (yyyy-mm-dd) when
 * set, else Tehran's today. Dates of orders, invoices and notifications lie before it, so the
 * date filters find them.
 */
export function anchorDay(now: Date = new Date()): Date {
  const fixed = process.env.STAND_IN_TODAY;
  const m = fixed ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(fixed) : null;
  if (m) return atTehran(Number(m[1]), Number(m[2]), Number(m[3]), 9);
  const today = tehranClock(now);
  return atTehran(today.year, today.month, today.day, 9);
}

export const daysBefore = (day: Date, days: number, minutes = 0): Date => new Date(day.getTime() - days * DAY_MS + minutes * 60_000);

const pad = (n: number) => String(n).padStart(2, '0');

/** The Jalali day of the moment in Tehran. */
export function jalaliOf(d: Date): { jy: number; jm: number; jd: number } {
  const c = tehranClock(d);
  return toJalaali(c.year, c.month, c.day);
}

/** "1403/05/09": the Jalali date as the services write it. */
export function jalaliDate(d: Date): string {
  const j = jalaliOf(d);
  return `${j.jy}/${pad(j.jm)}/${pad(j.jd)}`;
}

/** "1403/05/09 14:30". */
export function jalaliDateTime(d: Date): string {
  const c = tehranClock(d);
  return `${jalaliDate(d)} ${pad(c.hour)}:${pad(c.minute)}`;
}

/** "2024-07-30T14:30:00": the Gregorian form the services write beside the Jalali one. */
export function isoLocal(d: Date): string {
  const c = tehranClock(d);
  return `${c.year}-${pad(c.month)}-${pad(c.day)}T${pad(c.hour)}:${pad(c.minute)}:00`;
}
