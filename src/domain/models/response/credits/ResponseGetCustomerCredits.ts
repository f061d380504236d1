/*
 * Reads the credits reply through three levels: the reply lists clusters, and a cluster lists its
 * labelled credit rows.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { CustomerCredits } from './CustomerCredits';

/** The dealer's credits at one sales company. */
export const ResponseGetCustomerCredits = record({
  succeeded: r.bool(),
  message: r.text(),
  errors: r.text(),
  data: r.list(CustomerCredits),
});
export type ResponseGetCustomerCredits = Infer<typeof ResponseGetCustomerCredits>;
