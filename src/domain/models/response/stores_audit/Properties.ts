import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { anyValue } from '@/domain/models/response/fields';
import { withDerived } from '@/domain/models/response/derivedRecord';

/** One audited property; a labelled row whose label is its display name. */
export const Properties = withDerived(
  record({
    propertyName: r.text(),
    displayName: r.text(),
    value: anyValue(),
  }),
  (v): { text: string | null; value2: unknown } => ({ text: v.displayName, value2: null }),
);
export type Properties = Infer<typeof Properties>;
