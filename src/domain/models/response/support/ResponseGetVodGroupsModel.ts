/*
 * Wraps the request types, each also a pick-list item, in a reply with a success flag and a
 * message, with messageElseTitle as its prepare step.
 */
import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetVodGroupsDataModel } from './ResponseGetVodGroupsDataModel';

/** The support request types. */
export const ResponseGetVodGroupsModel = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.list(ResponseGetVodGroupsDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseGetVodGroupsModel = Infer<typeof ResponseGetVodGroupsModel>;
