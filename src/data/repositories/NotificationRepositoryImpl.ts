/*
 * Reads notifications and changes their state through the data source. No local copy is kept, so a
 * change made here does not alter a list that was fetched earlier.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import type { SetSubscriberNotificationsAsArchiveParams } from '@/domain/models/params/notifications/SetSubscriberNotificationsAsArchiveParams';

/** Forwards every call to the data source unchanged. */
export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getNotificationByCategory() {
    return this.remote.send((c) => c.getNotificationByCategory);
  }

  setSubscriberNotificationsAsArchive(params: SetSubscriberNotificationsAsArchiveParams) {
    return this.remote.send((c) => c.setSubscriberNotificationsAsArchive, params);
  }

  /**
   * Takes no selection, unlike the archive call, which passes parameters.
   */
  setSubscriberNotificationsAsRead() {
    return this.remote.send((c) => c.setSubscriberNotificationsAsRead);
  }

  /**
   * Both values follow the selector as positional arguments, so their order must match that of the
   * client method.
   */
  updateNotification(subscriberId: number, batchId: string) {
    return this.remote.send((c) => c.updateNotification, subscriberId, batchId);
  }
}
