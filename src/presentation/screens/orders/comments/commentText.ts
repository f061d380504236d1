/**
 * Blanks and the marks that show nothing: white space, the direction and joining marks
 * (U+200B–U+200F, U+202A–U+202E, U+2066–U+2069, U+061C, U+FEFF and the other format marks)
 * and the filler letters that draw as blanks.
 */
const INVISIBLE = /^[\s\p{Cf}\u115F\u1160\u3164\uFFA0\u2800]*$/u;

/**
 * The comment the field's text makes: the text without its leading and trailing blanks, or
 * null when it holds nothing visible (empty, blanks, direction marks), which sends nothing.
 */
export function commentText(fieldText: string): string | null {
  return INVISIBLE.test(fieldText) ? null : fieldText.trim();
}
