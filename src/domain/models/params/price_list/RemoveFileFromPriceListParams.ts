import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** Which price-list file to remove, by its number. */
export const RemoveFileFromPriceListParams = record({
  number: r.int(),
});
export type RemoveFileFromPriceListParams = Infer<typeof RemoveFileFromPriceListParams>;
