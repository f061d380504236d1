import { Cubit } from '@/core/bloc';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';
import { SetSubscriberNotificationsAsArchiveParams } from '@/domain/models/params/notifications/SetSubscriberNotificationsAsArchiveParams';
import type { NotificationCategory } from '@/domain/models/response/notifications/NotificationCategory';
import type { UserNotification } from '@/domain/models/response/notifications/UserNotification';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import { LatestRequest } from '@/presentation/screens/shared/LatestRequest';
import { keepNotifications } from '@/presentation/screens/shared/keepNotifications';
import { NotificationError, NotificationLoaded, NotificationLoading, SetNotificationAsArchiveError, type NotificationState } from './NotificationState';

/** The notification list: its load, the read report and archiving one notification. */
export class NotificationCubit extends Cubit<NotificationState> {
  private readonly loads = new LatestRequest();
  private list: NotificationCategory[] = [];
  private readonly archiving = new Set<UserNotification>();

  constructor(private readonly repository: NotificationRepository) {
    super(new NotificationLoading());
  }

  async getCustomerNotificationByCategory(): Promise<void> {
    const isLatest = this.loads.start();
    this.emit(new NotificationLoading());
    const res = await this.repository.getNotificationByCategory();
    // A reply that comes after the page has gone reports nothing as read.
    if (!isLatest() || this.isClosed) return;
    if (!res.isSuccess) {
      this.emit(new NotificationError(failureText(res)));
      return;
    }
    this.list = keepNotifications(res.data?.data ?? [], (n) => n.isArchived !== true);
    this.archiving.clear();
    const unread = this.list.some((c) => c.subscriberNotifications?.some((n) => n.isRead === false));
    if (unread) void this.setNotificationsAsRead();
    this.emit(new NotificationLoaded(this.list));
  }

  /** Reports the notifications as read without waiting; the outcome is not looked at. */
  async setNotificationsAsRead(): Promise<void> {
    void this.repository.setSubscriberNotificationsAsRead().catch(() => {});
  }

  /**
   * Archives one notification. The entry is removed by identity, so overlapping archives in one
   * category each remove their own notification whatever the order of the replies.
   */
  async setSubscriberNotificationsAsArchive(categoryIndex: number, itemIndex: number, notification: UserNotification): Promise<void> {
    if (this.archiving.has(notification)) return;
    const list = this.list;
    this.archiving.add(notification);
    this.emit(new NotificationLoaded(list, new Set(this.archiving)));
    const res = await this.repository.setSubscriberNotificationsAsArchive(
      SetSubscriberNotificationsAsArchiveParams.create({
        subscriberId: notification.subsCriberId ?? -1,
        batchId: notification.batchId ?? '',
      }),
    );
    this.archiving.delete(notification);
    if (list !== this.list) return; // a newer load has replaced the list
    // A reply that says the archive failed ("succeeded": false) keeps the notification.
    if (writeSucceeded(res)) {
      const items = list[categoryIndex]?.subscriberNotifications;
      const at = items?.indexOf(notification) ?? -1;
      if (items && at >= 0) items.splice(at, 1);
    } else {
      this.emit(new SetNotificationAsArchiveError(failureText(res), categoryIndex, itemIndex, notification));
    }
    this.emit(new NotificationLoaded(list, new Set(this.archiving)));
  }
}
