import type { NotificationCategory } from '@/domain/models/response/notifications/NotificationCategory';
import type { UserNotification } from '@/domain/models/response/notifications/UserNotification';

/** Keeps the categories that still have a notification once `keep` has filtered them. */
export function keepNotifications(categories: readonly NotificationCategory[], keep: (n: UserNotification) => boolean): NotificationCategory[] {
  return categories
    .map((c) => ({ ...c, subscriberNotifications: c.subscriberNotifications?.filter(keep) ?? null }))
    .filter((c) => (c.subscriberNotifications?.length ?? 0) > 0);
}
