/*
 * Holds the id, the number and a message of a created request, all three declared as text.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** A created support request. */
export const ResponseCreateVodDataModel = record({
  vodId: r.text(),
  vodNumber: r.text(),
  message: r.text(),
});
export type ResponseCreateVodDataModel = Infer<typeof ResponseCreateVodDataModel>;
