import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { withDerived } from '@/domain/models/response/derivedRecord';
import { pickItem } from '@/domain/models/response/pickItem';

/** A goods brand of the demand plan, also a pick-list item (id: "value", title: "text"). */
export const GoodsBrandsResponse = withDerived(
  record({
    disabled: r.bool(),
    group: r.text(),
    selected: r.bool(),
    text: r.text(),
    value: r.text(),
  }),
  (v) => pickItem(v.value ?? '', v.text ?? ''),
);
export type GoodsBrandsResponse = Infer<typeof GoodsBrandsResponse>;
