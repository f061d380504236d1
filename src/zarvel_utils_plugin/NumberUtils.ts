const PERSIAN_DIGITS = ['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹'];

export const NumberUtils = {
  /** The text with every ASCII digit written as the Persian digit of the same value. */
  changeDigit(text: string): string {
    return text.replace(/[0-9]/g, (d) => PERSIAN_DIGITS[d.charCodeAt(0) - 48]);
  },
};
