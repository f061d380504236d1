/*
 * Describes the asset part of a store audit as its own result id plus a list of Properties rows.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Properties } from './Properties';

/** The store's property (assets) checks. */
export const AccountAuditPropertyRecord = record({
  propertyAuditResultId: r.text(),
  properties: r.list(Properties),
});
export type AccountAuditPropertyRecord = Infer<typeof AccountAuditPropertyRecord>;
