import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** One comment on an order; "userType" 2 is the dealer. */
export const Comments = record({
  orderCommentId: r.text(),
  user: r.text(),
  userType: r.int(),
  userTypeDescription: r.text(),
  message: r.text(),
  date: r.text(),
  datePersian: r.text(),
});
export type Comments = Infer<typeof Comments>;
