/*
 * Wraps the created request, a single object, in a reply with a success flag and a message, with
 * messageElseTitle as the record's prepare step.
 */
import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseCreateVodDataModel } from './ResponseCreateVodDataModel';

/** The reply of creating a support request. */
export const ResponseCreateVod = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.obj(ResponseCreateVodDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseCreateVod = Infer<typeof ResponseCreateVod>;
