/*
 * Plain envelope whose `data` is a bare boolean without a default, so a reply lacking it reads as
 * null, not false.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** The reply of archiving a notification. */
export const ResponseSetSubscriberNotificationsAsArchive = record({
  succeeded: r.bool(),
  message: r.text(),
  errors: r.text(),
  data: r.bool(),
});
export type ResponseSetSubscriberNotificationsAsArchive = Infer<typeof ResponseSetSubscriberNotificationsAsArchive>;
