/*
 * Reads brands that can go straight into a pick list, since `GoodsBrandsResponse` derives their id
 * and title while reading.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { GoodsBrandsResponse } from './GoodsBrandsResponse';

/** The goods brands of the demand plan. */
export const GetGoodsBrandsResponse = record({
  succeeded: r.bool(),
  message: r.text(),
  errors: r.text(),
  data: r.list(GoodsBrandsResponse),
});
export type GetGoodsBrandsResponse = Infer<typeof GetGoodsBrandsResponse>;
