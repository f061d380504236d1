/*
 * Order-service envelope whose `data` is one object, so the list sits at `data.comments`, and
 * callers must allow for null at either level.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Message } from '@/domain/models/general/Message';
import { ResponseGetOrderCommentsDataModel } from './ResponseGetOrderCommentsDataModel';

/** The reply of the order-comments call. */
export const ResponseGetOrderCommentsModel = record({
  result: r.text(),
  data: r.obj(ResponseGetOrderCommentsDataModel),
  message: r.obj(Message),
});
export type ResponseGetOrderCommentsModel = Infer<typeof ResponseGetOrderCommentsModel>;
