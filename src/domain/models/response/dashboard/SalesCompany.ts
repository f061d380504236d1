import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { withDerived } from '@/domain/models/response/derivedRecord';
import { pickItem } from '@/domain/models/response/pickItem';

/** A sales company the dealer buys from, with the dealer's customer id there; also a pick-list item (id: the company id as text, title: its name). */
export const SalesCompany = withDerived(
  record({
    customerId: r.int(),
    salesCompanyId: r.int(),
    salesCompanyName: r.text(),
  }),
  (v) => pickItem(v.salesCompanyId === null ? '' : String(v.salesCompanyId), v.salesCompanyName ?? ''),
);
export type SalesCompany = Infer<typeof SalesCompany>;
