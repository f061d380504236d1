import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** An order type the dealer may filter orders by. */
export const OrderType = record({
  id: r.int(),
  name: r.text(),
});
export type OrderType = Infer<typeof OrderType>;
