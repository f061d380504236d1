import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** The orders filter: customer id, order type, Jalali date range ("1403/05/09"), and pre-orders (true) or history (false). Every key is sent, nulls as bare keys. */
export const GetDealerOrdersParams = record({
  customerId: r.int(),
  orderTypeId: r.int(),
  fromDate: r.text(),
  toDate: r.text(),
  showConfirming: r.bool(),
});
export type GetDealerOrdersParams = Infer<typeof GetDealerOrdersParams>;
