import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { requiredText } from '@/domain/models/response/fields';
import { withDerived } from '@/domain/models/response/derivedRecord';
import { pickItem } from '@/domain/models/response/pickItem';

/** A product brand of the support form, also a pick-list item. */
export const ResponseGetBrandsDataModel = withDerived(
  record({
    id: requiredText(),
    name: r.text(),
    pdaNumber: r.int(),
  }),
  (v) => pickItem(v.id, v.name ?? ''),
);
export type ResponseGetBrandsDataModel = Infer<typeof ResponseGetBrandsDataModel>;
