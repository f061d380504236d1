import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** One row of an order line's status or history. */
export const ResponseGetOrderDetailByIdStatusItem = record({
  text: r.text(),
  value: r.text(),
});
export type ResponseGetOrderDetailByIdStatusItem = Infer<typeof ResponseGetOrderDetailByIdStatusItem>;
