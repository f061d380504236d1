/*
 * Repeats the fields of the order-list record and adds the lines plus creation and change dates as
 * text. The two records are declared separately, so a field added to one does not appear in the
 * other, and one unreadable line fails the order.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetOrderDetailByIdDetail } from './ResponseGetOrderDetailByIdDetail';

/** One order with its lines. */
export const ResponseGetOrderDetailByIdDataModel = record({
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
  details: r.list(ResponseGetOrderDetailByIdDetail),
  status: r.int(),
  statusTitle: r.text(),
  lastStatusChangedPersian: r.text(),
  createdOnPersian: r.text(),
  updatedOnPersian: r.text(),
  totalPrice: r.text(),
});
export type ResponseGetOrderDetailByIdDataModel = Infer<typeof ResponseGetOrderDetailByIdDataModel>;
