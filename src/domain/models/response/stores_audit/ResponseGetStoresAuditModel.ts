import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetStoresAuditDataModel } from './ResponseGetStoresAuditDataModel';

/** The audit result of a store, when there is one. */
export const ResponseGetStoresAuditModel = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.obj(ResponseGetStoresAuditDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseGetStoresAuditModel = Infer<typeof ResponseGetStoresAuditModel>;
