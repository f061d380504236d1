/*
 * Wraps a list of brands in a reply with a success flag and a message, with messageElseTitle as
 * the record's prepare step.
 */
import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetBrandsDataModel } from './ResponseGetBrandsDataModel';

/** The product brands of the support form. */
export const ResponseGetBrands = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.list(ResponseGetBrandsDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseGetBrands = Infer<typeof ResponseGetBrands>;
