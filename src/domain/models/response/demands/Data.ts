import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { GoodsInfoModel } from './GoodsInfoModel';

/** The goods tree of one brand, level by level. */
export const Data = record({
  goodsBrands: r.list(GoodsInfoModel),
  goodsFamilies: r.list(GoodsInfoModel),
  goodGroups: r.list(GoodsInfoModel),
  sellGoodGroups: r.list(GoodsInfoModel),
});
export type Data = Infer<typeof Data>;
