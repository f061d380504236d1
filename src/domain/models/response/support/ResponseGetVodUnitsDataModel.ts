import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { withDerived } from '@/domain/models/response/derivedRecord';
import { pickItem } from '@/domain/models/response/pickItem';

/** A unit that handles support requests of a brand, also a pick-list item. */
export const ResponseGetVodUnitsDataModel = withDerived(
  record({
    vocUnitId: r.text(),
    vocUnitName: r.text(),
  }),
  (v) => pickItem(v.vocUnitId ?? '', v.vocUnitName ?? ''),
);
export type ResponseGetVodUnitsDataModel = Infer<typeof ResponseGetVodUnitsDataModel>;
