import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** A stored file to add to the price list, with its title and description. */
export const AddFileToPriceListParams = record({
  title: r.text(),
  description: r.text(),
  url: r.text(),
});
export type AddFileToPriceListParams = Infer<typeof AddFileToPriceListParams>;
