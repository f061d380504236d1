import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** The dealer's customer id at the chosen sales company. */
export const GetCustomerCreditsParams = record({
  customerId: r.int(),
});
export type GetCustomerCreditsParams = Infer<typeof GetCustomerCreditsParams>;
