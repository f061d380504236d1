/*
 * Describes the decor part of a store audit as a result id plus a list of Properties rows.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Properties } from './Properties';

/** The decor checks. */
export const AccountAuditDecorAuditResult = record({
  decorAuditResultId: r.text(),
  properties: r.list(Properties),
});
export type AccountAuditDecorAuditResult = Infer<typeof AccountAuditDecorAuditResult>;
