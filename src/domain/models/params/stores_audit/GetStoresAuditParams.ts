import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** Which store to read the audit of, by its code as the pick list holds it. */
export const GetStoresAuditParams = record({
  gtmCode: r.text(),
});
export type GetStoresAuditParams = Infer<typeof GetStoresAuditParams>;
