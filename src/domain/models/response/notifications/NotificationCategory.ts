/*
 * Groups `UserNotification` records under a category whose id is text, so a numeric category id
 * fails to read.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { UserNotification } from './UserNotification';

/** One category of notifications. */
export const NotificationCategory = record({
  notificationCategoryId: r.text(),
  title: r.text(),
  subscriberNotifications: r.list(UserNotification),
});
export type NotificationCategory = Infer<typeof NotificationCategory>;
