/*
 * Gathers one store's audit into a single record: its own id and property rows, plus three nested
 * records for assets, showcase products and decor, each with its own id and a further list of the
 * same Properties rows.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { AccountAuditDecorAuditResult } from './AccountAuditDecorAuditResult';
import { AccountAuditPropertyRecord } from './AccountAuditPropertyRecord';
import { AccountAuditVitrineProduct } from './AccountAuditVitrineProduct';
import { Properties } from './Properties';

/** The audit result of one store. */
export const ResponseGetStoresAuditDataModel = record({
  accountAuditResultId: r.text(),
  properties: r.list(Properties),
  accountAuditPropertyRecord: r.obj(AccountAuditPropertyRecord),
  accountAuditVitrineProduct: r.obj(AccountAuditVitrineProduct),
  accountAuditDecorAuditResult: r.obj(AccountAuditDecorAuditResult),
});
export type ResponseGetStoresAuditDataModel = Infer<typeof ResponseGetStoresAuditDataModel>;
