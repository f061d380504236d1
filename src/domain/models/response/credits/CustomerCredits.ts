import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { CreditItems } from './CreditItems';

/** The credits of one sales cluster. */
export const CustomerCredits = record({
  salesCluster: r.text(),
  creditItems: r.list(CreditItems),
});
export type CustomerCredits = Infer<typeof CustomerCredits>;
