/*
 * Reads the list of demands after `messageElseTitle` has prepared the raw reply, so the `message`
 * field sees the prepared value, not the original.
 */
import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetDemandsDataModel } from './ResponseGetDemandsDataModel';

/** The dealer's registered demands. */
export const ResponseGetDemandsModel = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.list(ResponseGetDemandsDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseGetDemandsModel = Infer<typeof ResponseGetDemandsModel>;
