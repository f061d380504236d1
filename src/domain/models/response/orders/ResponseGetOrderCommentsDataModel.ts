/*
 * Ties a list of comments to its order by two integer numbers; each comment is read through
 * `Comments`.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Comments } from './Comments';

/** The comments of one order. */
export const ResponseGetOrderCommentsDataModel = record({
  haltrekOrderId: r.int(),
  orderNumber: r.int(),
  comments: r.list(Comments),
});
export type ResponseGetOrderCommentsDataModel = Infer<typeof ResponseGetOrderCommentsDataModel>;
