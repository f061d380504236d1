/*
 * Flat record of one push message with its delivery, read and archive marks. The spelling
 * `subsCriberId` is the key on the wire: a reply with "subscriberId" still reads but leaves this
 * field null, so renaming the property would lose the id without an error.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** One notification sent to the dealer. The subscriber id travels as "subsCriberId". */
export const UserNotification = record({
  fcmMessageId: r.text(),
  subscriberName: r.text(),
  subscriberLastName: r.text(),
  subsCriberId: r.int(),
  application: r.text(),
  applicationId: r.int(),
  fcmIsSuccess: r.bool(),
  fcmException: r.text(),
  isRead: r.bool(),
  notificationBody: r.text(),
  notificationTitle: r.text(),
  subscriberToken: r.text(),
  batchId: r.text(),
  sentOnPersian: r.text(),
  topicName: r.text(),
  groupName: r.text(),
  isResended: r.bool(),
  isArchived: r.bool(),
  code: r.text(),
  appScreenUrl: r.text(),
  appData: r.text(),
});
export type UserNotification = Infer<typeof UserNotification>;
