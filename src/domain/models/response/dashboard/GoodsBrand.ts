import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** A goods brand the dealer sells. */
export const GoodsBrand = record({
  goodsBrandId: r.int(),
  goodsBrandName: r.text(),
});
export type GoodsBrand = Infer<typeof GoodsBrand>;
