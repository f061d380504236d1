/*
 * Nests categories, then notifications, in a plain envelope where `errors` is one text; an array
 * there, even an empty one, fails the reply.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { NotificationCategory } from './NotificationCategory';

/** The dealer's notifications by category. */
export const ResponseGetNotificationByCategory = record({
  succeeded: r.bool(),
  message: r.text(),
  errors: r.text(),
  data: r.list(NotificationCategory),
});
export type ResponseGetNotificationByCategory = Infer<typeof ResponseGetNotificationByCategory>;
