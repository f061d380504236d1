import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { withDerived } from '@/domain/models/response/derivedRecord';

/** One file of the price list. `isDownloading` and `isRemoving` are the page's own busy marks and never travel. */
export const ResponseGetPriceListDataModel = withDerived(
  record({
    id: r.text(),
    url: r.text(),
    title: r.text(),
    description: r.text(),
    order: r.int(),
    isActive: r.int(),
    number: r.int(),
  }),
  (): { isDownloading: boolean; isRemoving: boolean } => ({ isDownloading: false, isRemoving: false }),
);
export type ResponseGetPriceListDataModel = Infer<typeof ResponseGetPriceListDataModel>;
