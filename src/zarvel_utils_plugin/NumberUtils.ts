const PERSIAN_DIGITS = ['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹'];

export const NumberUtils = {
  /** The text with every ASCII digit written as the Persian digit of the same value. */
  changeDigit(text: string): string {
    return text.replace(/[0-9]/g, (d) => PERSIAN_DIGITS[d.charCodeAt(0) - 48]);
  },
  /**
   * The text with every Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digit written as
   * the ASCII digit of the same value, as a Persian or Arabic keyboard types them.
   */
  toAsciiDigits(text: string): string {
    return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => {
      const code = d.charCodeAt(0);
      return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
    });
  },
};
