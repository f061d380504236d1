/*
 * Envelope for the news list; "title" fills `message` only when the "message" key is absent, and
 * with neither key the message is empty text.
 */
import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetNewsDataModel } from './ResponseGetNewsDataModel';

/** The news list. */
export const ResponseGetNewsModel = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.list(ResponseGetNewsDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseGetNewsModel = Infer<typeof ResponseGetNewsModel>;
