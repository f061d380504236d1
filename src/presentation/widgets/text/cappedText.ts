/** How many characters of a text from the services a notice, a card row or a bubble shows. */
export const SERVICE_TEXT_LIMIT = 300;

/**
 * A text from the services as the interface draws it: up to `limit` characters, then "…". A
 * runaway text (a message of a megabyte without a blank) would otherwise hold the page while it
 * is laid out. A character outside the basic plane is never cut in half.
 */
export function cappedText(text: string, limit: number = SERVICE_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}
