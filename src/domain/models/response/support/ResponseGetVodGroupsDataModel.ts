import { record, type Infer } from '@/zarvel_rest_client_plugin/records';
import { requiredText } from '@/domain/models/response/fields';
import { withDerived } from '@/domain/models/response/derivedRecord';
import { pickItem } from '@/domain/models/response/pickItem';

/** A support request type (its id is a number written as text), also a pick-list item. */
export const ResponseGetVodGroupsDataModel = withDerived(
  record({
    id: requiredText(),
    name: requiredText(),
  }),
  (v) => pickItem(v.id, v.name),
);
export type ResponseGetVodGroupsDataModel = Infer<typeof ResponseGetVodGroupsDataModel>;
