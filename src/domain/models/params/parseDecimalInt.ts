/**
 * A text read as a decimal integer: optional sign and ASCII digits, blanks around it allowed,
 * within the safe-integer range. Anything else gives null, never an exception.
 */
export function parseDecimalInt(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  if (!/^[-+]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** A params record made from the page's choices, or the field-check text to show instead. */
export type ParamsOrError<T> = { ok: true; params: T } | { ok: false; error: string };
