/*
 * Describes the showcase part of a store audit as its own result id plus a list of Properties
 * rows.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Properties } from './Properties';

/** The showcase product checks. */
export const AccountAuditVitrineProduct = record({
  vitrineProductAuditResultId: r.text(),
  properties: r.list(Properties),
});
export type AccountAuditVitrineProduct = Infer<typeof AccountAuditVitrineProduct>;
