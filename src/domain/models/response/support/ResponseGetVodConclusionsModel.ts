/*
 * Wraps the registered requests, a list rather than a single object, in a reply with a success
 * flag and a message, with messageElseTitle as its prepare step.
 */
import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetVodConclusionsDataModel } from './ResponseGetVodConclusionsDataModel';

/** The dealer's registered support requests. */
export const ResponseGetVodConclusionsModel = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.list(ResponseGetVodConclusionsDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseGetVodConclusionsModel = Infer<typeof ResponseGetVodConclusionsModel>;
