/*
 * Order-service envelope for the order list; `data` is null when missing and empty when sent
 * empty, and a null element fails the reply.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Message } from '@/domain/models/general/Message';
import { ResponseGetDealerOrdersDataModel } from './ResponseGetDealerOrdersDataModel';

/** The dealer's orders for a filter. */
export const ResponseGetDealerOrdersModel = record({
  result: r.text(),
  data: r.list(ResponseGetDealerOrdersDataModel),
  message: r.obj(Message),
});
export type ResponseGetDealerOrdersModel = Infer<typeof ResponseGetDealerOrdersModel>;
