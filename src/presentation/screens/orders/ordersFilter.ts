import { dateRangeError, rangeTexts, type JalaliDay } from '@/presentation/screens/shared/dateRange';
import { choiceIdAsInt } from '@/presentation/screens/shared/pickList';

export const COMPANY_REQUIRED = 'شرکت را انتخاب نمائید.';

interface Pick {
  readonly id: string | null;
}

/** The filters of the orders page as they stand. */
export interface OrdersFilter {
  company: Pick | null;
  orderType: Pick | null;
  start: JalaliDay | null;
  end: JalaliDay | null;
}

/** The arguments of one list request. */
export interface OrdersRequest {
  customerId: number;
  orderTypeId: number | null;
  fromDate: string | null;
  toDate: string | null;
  showConfirming: boolean;
}

/** The field checks of "اعمال فیلتر", in order: the date range, then the company. */
export function ordersFilterError(filter: OrdersFilter): string | null {
  return dateRangeError(filter.start, filter.end) ?? (choiceIdAsInt(filter.company) === null ? COMPANY_REQUIRED : null);
}

/** The request for the filters, without checks; null when no company is chosen. */
export function ordersRequest(filter: OrdersFilter, showConfirming: boolean): OrdersRequest | null {
  const customerId = choiceIdAsInt(filter.company);
  if (customerId === null) return null;
  const { from, to } = rangeTexts(filter.start, filter.end);
  return { customerId, orderTypeId: choiceIdAsInt(filter.orderType), fromDate: from, toDate: to, showConfirming };
}
