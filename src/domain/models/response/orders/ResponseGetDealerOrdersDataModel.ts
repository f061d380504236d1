/*
 * One order as the list carries it, without its lines. `orderId` is text while `haltrekOrderId`
 * and `orderNumber` are integers, and `totalPrice` is text that needs parsing before arithmetic.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** One order of the dealer. */
export const ResponseGetDealerOrdersDataModel = record({
  orderId: r.text(),
  haltrekOrderId: r.int(),
  orderNumber: r.int(),
  customerCode: r.int(),
  brand: r.text(),
  salesCompany: r.text(),
  salesBranch: r.text(),
  processTypeName: r.text(),
  orderDate: r.text(),
  completeAddress: r.text(),
  status: r.int(),
  statusTitle: r.text(),
  totalPrice: r.text(),
});
export type ResponseGetDealerOrdersDataModel = Infer<typeof ResponseGetDealerOrdersDataModel>;
