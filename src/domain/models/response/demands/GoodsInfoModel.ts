import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { withDerived } from '@/domain/models/response/derivedRecord';
import { pickItem } from '@/domain/models/response/pickItem';

/** A node of a goods tree, also a pick-list item: its id is the node id as decimal text. */
export const GoodsInfoModel = withDerived(
  record({
    id: r.int(),
    text: r.text(),
    parentId: r.int(),
  }),
  (v) => pickItem(v.id === null ? '' : String(v.id), v.text ?? ''),
);
export type GoodsInfoModel = Infer<typeof GoodsInfoModel>;
