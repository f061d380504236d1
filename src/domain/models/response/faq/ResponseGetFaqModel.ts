/*
 * Envelope for the question categories, two list levels deep, with "title" standing in when the
 * reply has no "message" key.
 */
import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetFaqDataModel } from './ResponseGetFaqDataModel';

/** The frequently asked questions by category. */
export const ResponseGetFaqModel = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.list(ResponseGetFaqDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseGetFaqModel = Infer<typeof ResponseGetFaqModel>;
