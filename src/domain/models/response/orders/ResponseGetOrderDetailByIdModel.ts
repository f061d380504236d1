/*
 * Order-service envelope around one order; `data` nests lines, which in turn nest status rows, and
 * a wrong type down in a line fails the whole reply.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Message } from '@/domain/models/general/Message';
import { ResponseGetOrderDetailByIdDataModel } from './ResponseGetOrderDetailByIdDataModel';

/** The reply of the order-detail call. */
export const ResponseGetOrderDetailByIdModel = record({
  result: r.text(),
  data: r.obj(ResponseGetOrderDetailByIdDataModel),
  message: r.obj(Message),
});
export type ResponseGetOrderDetailByIdModel = Infer<typeof ResponseGetOrderDetailByIdModel>;
