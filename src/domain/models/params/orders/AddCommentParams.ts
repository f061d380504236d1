import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** A new comment on an order; the dealer writes as user type 2. */
export const AddCommentParams = record({
  orderId: r.text(),
  userType: r.int(),
  message: r.text(),
});
export type AddCommentParams = Infer<typeof AddCommentParams>;
