/*
 * Checks the two pure functions behind the orders filter: the validation, including which error
 * wins when two apply, and the conversion of picks and dates into request arguments.
 */
import { describe, expect, it } from 'vitest';
import { DATE_RANGE_ERROR } from '@/presentation/screens/shared/dateRange';
import { COMPANY_REQUIRED, ordersFilterError, ordersRequest, type OrdersFilter } from './ordersFilter';

/**
 * An id that is not a number, so it counts as no choice: an error for the company, a null
 * `orderTypeId` for the order type.
 */
const placeholder = { id: '---' };
const day = (year: number, month: number, d: number) => ({ year, month, day: d });
/**
 * Unnamed fields are null, so a case lists just what it is about.
 */
const filter = (f: Partial<OrdersFilter>): OrdersFilter => ({ company: null, orderType: null, start: null, end: null, ...f });

describe('orders filter', () => {
  // The third case breaks both rules, 1403/2/2 to 1403/2/1 and no company, and must give the date
  // error because the range is checked first.
  it.each([
    ['no company', filter({}), COMPANY_REQUIRED],
    ['the company placeholder', filter({ company: placeholder }), COMPANY_REQUIRED],
    ['a reversed range before a missing company', filter({ start: day(1403, 2, 2), end: day(1403, 2, 1) }), DATE_RANGE_ERROR],
    ['a reversed range with a company', filter({ company: { id: '5' }, start: day(1403, 2, 2), end: day(1403, 2, 1) }), DATE_RANGE_ERROR],
    ['a company and no range', filter({ company: { id: '5' } }), null],
  ])('checks %s', (_name, f, error) => {
    expect(ordersFilterError(f)).toBe(error);
  });

  // Ids arrive as text and leave as numbers, and single-digit months and days are padded: 1403, 1,
  // 9 becomes `1403/01/09`.
  it.each([
    [
      'bare filters',
      filter({ company: { id: '5' }, orderType: placeholder }),
      true,
      { customerId: 5, orderTypeId: null, fromDate: null, toDate: null, showConfirming: true },
    ],
    [
      'an order type',
      filter({ company: { id: '5' }, orderType: { id: '12' } }),
      false,
      { customerId: 5, orderTypeId: 12, fromDate: null, toDate: null, showConfirming: false },
    ],
    [
      'a one-day range',
      filter({ company: { id: '5' }, start: day(1403, 1, 9), end: day(1403, 1, 9) }),
      false,
      { customerId: 5, orderTypeId: null, fromDate: '1403/01/09', toDate: '1403/01/09', showConfirming: false },
    ],
  ])('builds the request of %s', (_name, f, mode, request) => {
    expect(ordersRequest(f, mode)).toEqual(request);
  });

  it('builds no request without a company', () => {
    expect(ordersRequest(filter({ orderType: { id: '1' } }), true)).toBeNull();
  });
});
