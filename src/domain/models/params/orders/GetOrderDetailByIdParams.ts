import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** Which order to read the lines of. */
export const GetOrderDetailByIdParams = record({
  orderId: r.text(),
});
export type GetOrderDetailByIdParams = Infer<typeof GetOrderDetailByIdParams>;
