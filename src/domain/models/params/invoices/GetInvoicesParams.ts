import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** The invoices filter: the company ids and an optional Jalali date range. */
export const GetInvoicesParams = record({
  customerId: r.int(),
  salesCompanyId: r.int(),
  from: r.text(),
  to: r.text(),
});
export type GetInvoicesParams = Infer<typeof GetInvoicesParams>;
