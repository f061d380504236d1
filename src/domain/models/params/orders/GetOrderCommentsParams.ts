import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** Which order to read the comments of. */
export const GetOrderCommentsParams = record({
  orderId: r.text(),
});
export type GetOrderCommentsParams = Infer<typeof GetOrderCommentsParams>;
