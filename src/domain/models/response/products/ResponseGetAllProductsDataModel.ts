/*
 * One catalogue row; only `goodCode` is an integer, and the remaining fields, `id` included, are
 * texts that do not accept numbers.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** One product of the catalogue. */
export const ResponseGetAllProductsDataModel = record({
  id: r.text(),
  brand: r.text(),
  goodFamily: r.text(),
  goodGroup: r.text(),
  sellGroup: r.text(),
  seri: r.text(),
  goodCode: r.int(),
  model: r.text(),
  color: r.text(),
  details: r.text(),
});
export type ResponseGetAllProductsDataModel = Infer<typeof ResponseGetAllProductsDataModel>;
