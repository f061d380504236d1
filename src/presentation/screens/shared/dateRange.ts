/** A day of the Jalali calendar, as the range picker reports it. */
export interface JalaliDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const DATE_RANGE_ERROR = 'تاریخ به درستی انتخاب نشده است.';

const pad = (n: number, width: number) => String(Math.trunc(n)).padStart(width, '0');

/** The form the services take a Jalali day in: "yyyy/mm/dd" in ASCII digits. */
export function jalaliDayText(d: JalaliDay): string {
  return `${pad(d.year, 4)}/${pad(d.month, 2)}/${pad(d.day, 2)}`;
}

const dayNumber = (d: JalaliDay) => d.year * 10_000 + d.month * 100 + d.day;

/**
 * The field check of a date range: the error text when the end day lies before the start
 * day, else null. A range of one day passes, and so does a range that was not chosen.
 */
export function dateRangeError(start: JalaliDay | null | undefined, end: JalaliDay | null | undefined): string | null {
  if (!start || !end) return null;
  return dayNumber(end) < dayNumber(start) ? DATE_RANGE_ERROR : null;
}

/** The two texts sent for a range: both null when it was not chosen. */
export function rangeTexts(start: JalaliDay | null | undefined, end: JalaliDay | null | undefined): { from: string | null; to: string | null } {
  return { from: start ? jalaliDayText(start) : null, to: end ? jalaliDayText(end) : null };
}
