/*
 * Envelope with a `result`, a single document record and an object as `message`; a plain text
 * under "message" makes the whole reply fail to read.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Message } from '@/domain/models/general/Message';
import { ResponseGetInvoiceByIdDataModel } from './ResponseGetInvoiceByIdDataModel';

/** The reply of the invoice-document call. */
export const ResponseGetInvoiceByIdModel = record({
  result: r.text(),
  data: r.obj(ResponseGetInvoiceByIdDataModel),
  message: r.obj(Message),
});
export type ResponseGetInvoiceByIdModel = Infer<typeof ResponseGetInvoiceByIdModel>;
