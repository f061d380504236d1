import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** An invoice document: its file name, media type and Base64 content. */
export const ResponseGetInvoiceByIdDataModel = record({
  fileName: r.text(),
  contentType: r.text(),
  file: r.text(),
});
export type ResponseGetInvoiceByIdDataModel = Infer<typeof ResponseGetInvoiceByIdDataModel>;
