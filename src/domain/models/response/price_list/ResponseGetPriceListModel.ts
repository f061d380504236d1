/*
 * Envelope for the price-list files; its elements are derived records, so each file read through
 * it starts with both busy marks false.
 */
import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetPriceListDataModel } from './ResponseGetPriceListDataModel';

/** The price-list files. */
export const ResponseGetPriceListModel = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.list(ResponseGetPriceListDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseGetPriceListModel = Infer<typeof ResponseGetPriceListModel>;
