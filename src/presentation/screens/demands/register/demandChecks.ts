import { isPlaceholder } from '@/presentation/screens/shared/pickList';
import { NumberUtils } from '@/zarvel_utils_plugin/NumberUtils';
import type { DemandLevel, RegisterDemandPage } from './cubit/RegisterDemandState';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * The quantity text read as a whole number: an optional sign and decimal digits, with blanks
 * around; Persian and Arabic-Indic digits count as the ASCII digits of the same value. Null for
 * anything else (letters, a fraction, the 0x form, a number beyond 64 bits).
 */
export function readQuantity(text: string): bigint | null {
  const m = /^\s*([+-]?)([0-9]+)\s*$/.exec(NumberUtils.toAsciiDigits(text));
  if (!m) return null;
  const n = m[1] === '-' ? -BigInt(m[2]) : BigInt(m[2]);
  return n < INT64_MIN || n > INT64_MAX ? null : n;
}

/** The quantity as the service is sent it: the number in ASCII decimal digits, nothing else. */
export const quantityToSend = (text: string): string => String(readQuantity(text));

const NOT_CHOSEN: readonly [DemandLevel, string][] = [
  ['brand', 'برند محصول را انتخاب کنید.'],
  ['family', 'خانواده محصول را انتخاب کنید.'],
  ['group', 'گروه محصول را انتخاب کنید.'],
  ['sellGroup', 'گروه فروش را انتخاب کنید.'],
  ['timeFrame', 'بازه زمانی را انتخاب کنید.'],
];

export const QUANTITY_MISSING = 'تعداد درخواستی را وارد نمایید.';
export const QUANTITY_NOT_A_NUMBER = 'تعداد درخواستی را به عدد وارد نمایید.';
export const QUANTITY_NOT_POSITIVE = 'تعداد درخواستی باید بیشتر از صفر باشد.';

/** The first failing check of the form, in order, or null when the demand may be sent. */
export function demandFieldsError(page: RegisterDemandPage, quantity: string): string | null {
  for (const [level, text] of NOT_CHOSEN) if (isPlaceholder(page.chosen[level])) return text;
  if (quantity === '') return QUANTITY_MISSING;
  const n = readQuantity(quantity);
  if (n === null) return QUANTITY_NOT_A_NUMBER;
  if (n <= 0n) return QUANTITY_NOT_POSITIVE;
  return null;
}
