import { isPlaceholder } from '@/presentation/screens/shared/pickList';
import type { DemandLevel, RegisterDemandPage } from './cubit/RegisterDemandState';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * The quantity text read as a whole number the way the services' other clients read it: an
 * optional sign, then ASCII decimal digits or the 0x hexadecimal form, with blanks around;
 * null for anything else (other digits, letters, a number beyond 64 bits).
 */
export function readQuantity(text: string): bigint | null {
  const m = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/.exec(text);
  if (!m) return null;
  const magnitude = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]);
  const n = m[1] === '-' ? -magnitude : magnitude;
  return n < INT64_MIN || n > INT64_MAX ? null : n;
}

const NOT_CHOSEN: readonly [DemandLevel, string][] = [
  ['brand', 'برند محصول را انتخاب کنید.'],
  ['family', 'خانواده محصول را انتخاب کنید.'],
  ['group', 'گروه محصول را انتخاب کنید.'],
  ['sellGroup', 'گروه فروش را انتخاب کنید.'],
  ['timeFrame', 'بازه زمانی را انتخاب کنید.'],
];

export const QUANTITY_MISSING = 'تعداد درخواستی را وارد نمایید.';
export const QUANTITY_NOT_A_NUMBER = 'تعداد درخواستی را به عدد وارد نمایید.';

/** The first failing check of the form, in order, or null when the demand may be sent. */
export function demandFieldsError(page: RegisterDemandPage, quantity: string): string | null {
  for (const [level, text] of NOT_CHOSEN) if (isPlaceholder(page.chosen[level])) return text;
  if (quantity === '') return QUANTITY_MISSING;
  if (readQuantity(quantity) === null) return QUANTITY_NOT_A_NUMBER;
  return null;
}
