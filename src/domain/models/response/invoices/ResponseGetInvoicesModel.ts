/*
 * Order-service envelope around the invoice rows; `message` is an object here, and a missing list
 * reads as null, not as an empty one.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Message } from '@/domain/models/general/Message';
import { ResponseGetInvoicesDataModel } from './ResponseGetInvoicesDataModel';

/** The dealer's invoices at one sales company. */
export const ResponseGetInvoicesModel = record({
  result: r.text(),
  data: r.list(ResponseGetInvoicesDataModel),
  message: r.obj(Message),
});
export type ResponseGetInvoicesModel = Infer<typeof ResponseGetInvoicesModel>;
