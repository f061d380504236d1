/*
 * Describes one ordered item with integer prices, so a `unitPrice` of 10.5 fails the whole reply.
 * Its three lists share one text-and-value row type; each is null when absent and empty when sent
 * empty, and callers must allow for both.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetOrderDetailByIdStatusItem } from './ResponseGetOrderDetailByIdStatusItem';

/** One line of an order. */
export const ResponseGetOrderDetailByIdDetail = record({
  orderDetailId: r.int(),
  goodsName: r.text(),
  unitPrice: r.int(),
  unitPriceSeperated: r.text(),
  price: r.int(),
  quantity: r.int(),
  goodsCode: r.int(),
  loadAnnouncementStatus: r.text(),
  exitPermitStatus: r.text(),
  quantityStatus: r.list(ResponseGetOrderDetailByIdStatusItem),
  histories: r.list(ResponseGetOrderDetailByIdStatusItem),
  sortedHistories: r.list(ResponseGetOrderDetailByIdStatusItem),
});
export type ResponseGetOrderDetailByIdDetail = Infer<typeof ResponseGetOrderDetailByIdDetail>;
