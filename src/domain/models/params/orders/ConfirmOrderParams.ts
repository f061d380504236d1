import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** The dealer's decision on a pre-order, with a note. */
export const ConfirmOrderParams = record({
  orderId: r.text(),
  confirmed: r.bool(),
  message: r.text(),
});
export type ConfirmOrderParams = Infer<typeof ConfirmOrderParams>;
