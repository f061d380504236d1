/*
 * One row of the invoice list; ids and numbers must arrive as JSON integers, so an `orderId` of
 * '5' is rejected.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** One invoice. */
export const ResponseGetInvoicesDataModel = record({
  invoiceId: r.int(),
  number: r.int(),
  date: r.text(),
  persianDate: r.text(),
  orderId: r.int(),
  orderNumber: r.int(),
  financialPeriodId: r.int(),
  financialPeriodName: r.text(),
});
export type ResponseGetInvoicesDataModel = Infer<typeof ResponseGetInvoicesDataModel>;
