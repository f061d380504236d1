/*
 * Builds the values that pick out one notification: a whole-number subscriber id and a batch id as
 * text.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** Which notification to archive. */
export const SetSubscriberNotificationsAsArchiveParams = record({
  subscriberId: r.int(),
  batchId: r.text(),
});
export type SetSubscriberNotificationsAsArchiveParams = Infer<typeof SetSubscriberNotificationsAsArchiveParams>;
