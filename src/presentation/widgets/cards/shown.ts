/** What a card prints for a value the record lacks, where nothing else is asked for. */
export const MISSING = '-';

/**
 * The text of a value as a card prints it: a text unchanged, a number in decimal, a flag as
 * "true"/"false", and `whenAbsent` for a missing value (null or undefined), so that a card never
 * prints "null" or "undefined". Other JSON values are written as JSON.
 */
export function shown(value: unknown, whenAbsent: string = MISSING): string {
  if (value === null || value === undefined) return whenAbsent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? whenAbsent;
  } catch {
    return whenAbsent;
  }
}

/** The text of a value, or the empty text when it is missing. */
export const shownOrEmpty = (value: unknown): string => shown(value, '');
