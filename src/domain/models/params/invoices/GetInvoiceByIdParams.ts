import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** Which invoice document to fetch. */
export const GetInvoiceByIdParams = record({
  invoiceId: r.int(),
});
export type GetInvoiceByIdParams = Infer<typeof GetInvoiceByIdParams>;
