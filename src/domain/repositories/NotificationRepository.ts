/*
 * Declares the contract for reading notifications by category and for three changes to them. Each
 * of the four calls has its own reply type.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { SetSubscriberNotificationsAsArchiveParams } from '@/domain/models/params/notifications/SetSubscriberNotificationsAsArchiveParams';
import type { ResponseGetNotificationByCategory } from '@/domain/models/response/notifications/ResponseGetNotificationByCategory';
import type { ResponseSetSubscriberNotificationsAsArchive } from '@/domain/models/response/notifications/ResponseSetSubscriberNotificationsAsArchive';
import type { ResponseSetSubscriberNotificationsAsRead } from '@/domain/models/response/notifications/ResponseSetSubscriberNotificationsAsRead';
import type { ResponseUpdateNotification } from '@/domain/models/response/notifications/ResponseUpdateNotification';

/** The dealer's notifications and the report of push messages. */
export abstract class NotificationRepository {
  abstract getNotificationByCategory(): Promise<ApiResponseModel<ResponseGetNotificationByCategory>>;
  /**
   * Takes a params object, unlike the read marking below, which has no argument.
   */
  abstract setSubscriberNotificationsAsArchive(
    params: SetSubscriberNotificationsAsArchiveParams,
  ): Promise<ApiResponseModel<ResponseSetSubscriberNotificationsAsArchive>>;
  /**
   * With no argument, a caller has no way to name single notifications to be marked.
   */
  abstract setSubscriberNotificationsAsRead(): Promise<ApiResponseModel<ResponseSetSubscriberNotificationsAsRead>>;
  /**
   * Takes two positional arguments of different types, a numeric subscriber id and a text batch
   * id, so swapping them is a compile error.
   */
  abstract updateNotification(subscriberId: number, batchId: string): Promise<ApiResponseModel<ResponseUpdateNotification>>;
}
