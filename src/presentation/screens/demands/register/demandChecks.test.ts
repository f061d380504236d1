/*
 * Table-driven tests of the registration form's checks, run on pages built in memory with no cubit
 * or repository. One table fixes which message comes first as the levels fill up and the quantity
 * varies; the other fixes how typed text is read as a bigint and what text is then sent.
 */
import { describe, expect, it } from 'vitest';
import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { EMPTY_REGISTER_DEMAND_PAGE, type DemandLevel, type RegisterDemandPage } from './cubit/RegisterDemandState';
import { demandFieldsError, quantityToSend, readQuantity } from './demandChecks';

/**
 * The order matters: it has to follow the order in which the checks report a missing level, since
 * a case gives only a count.
 */
const LEVELS: DemandLevel[] = ['brand', 'family', 'group', 'sellGroup', 'timeFrame'];

/** A page with the first `n` levels chosen; the next one holds its placeholder. */
function chosenUpTo(n: number): RegisterDemandPage {
  // Copied because the empty page is a shared constant; writing to it directly would leak choices
  // into later cases.
  const chosen = { ...EMPTY_REGISTER_DEMAND_PAGE.chosen };
  LEVELS.forEach((l, i) => {
    // With n = 2, brand and family get ids "1" and "2", group gets the placeholder id, and the
    // rest stay null; n = 5 leaves no placeholder.
    if (i < n) chosen[l] = new IdTitleModel(String(i + 1), l);
    else if (i === n) chosen[l] = new IdTitleModel('---', l);
  });
  return { ...EMPTY_REGISTER_DEMAND_PAGE, chosen };
}

describe('the registration checks', () => {
  // The last row breaks both rules at once, showing that a missing level is reported before an
  // empty quantity.
  it.each([
    [0, '5', 'برند محصول را انتخاب کنید.'],
    [1, '5', 'خانواده محصول را انتخاب کنید.'],
    [2, '5', 'گروه محصول را انتخاب کنید.'],
    [3, '5', 'گروه فروش را انتخاب کنید.'],
    [4, '5', 'بازه زمانی را انتخاب کنید.'],
    [5, '', 'تعداد درخواستی را وارد نمایید.'],
    [5, '12a', 'تعداد درخواستی را به عدد وارد نمایید.'],
    [5, '   ', 'تعداد درخواستی را به عدد وارد نمایید.'],
    [5, '1.5', 'تعداد درخواستی را به عدد وارد نمایید.'],
    [5, '۱٫۵', 'تعداد درخواستی را به عدد وارد نمایید.'],
    [5, '0x10', 'تعداد درخواستی را به عدد وارد نمایید.'],
    [5, '99999999999999999999', 'تعداد درخواستی را به عدد وارد نمایید.'],
    [5, '0', 'تعداد درخواستی باید بیشتر از صفر باشد.'],
    [5, '-5', 'تعداد درخواستی باید بیشتر از صفر باشد.'],
    [5, '۰', 'تعداد درخواستی باید بیشتر از صفر باشد.'],
    [5, '12', null],
    [5, '۱۲', null],
    [5, '١٢', null],
    [0, '', 'برند محصول را انتخاب کنید.'],
  ])('with %i levels chosen and the quantity "%s": %s', (n, quantity, error) => {
    expect(demandFieldsError(chosenUpTo(n), quantity)).toBe(error);
  });

  it('counts no item like the placeholder', () => {
    expect(demandFieldsError(EMPTY_REGISTER_DEMAND_PAGE, '5')).toBe('برند محصول را انتخاب کنید.');
  });

  // Unreadable text is sent as the word "null", not as an empty string.
  it.each([
    ['12', 12n, '12'],
    [' 12 ', 12n, '12'],
    ['+7', 7n, '7'],
    ['007', 7n, '7'],
    ['۱۲۰', 120n, '120'],
    ['٣٤', 34n, '34'],
    ['۱2٣', 123n, '123'],
    ['-3', -3n, '-3'],
    ['0x1F', null, 'null'],
    ['12a', null, 'null'],
    ['1 2', null, 'null'],
    ['', null, 'null'],
  ])('reads "%s" as %s and sends "%s"', (text, n, sent) => {
    expect(readQuantity(text)).toBe(n);
    expect(quantityToSend(text)).toBe(sent);
  });
});
