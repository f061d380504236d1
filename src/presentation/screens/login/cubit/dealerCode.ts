/**
 * The customer code as a number: ASCII digits only, and small enough to travel as an exact
 * JSON number. Anything else (Persian digits, signs, spaces, an empty text) is null.
 */
export function parseDealerCode(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
