/*
 * Lists a dealer's notifications grouped by category and lets the app change their flags. The
 * handlers work on the record that dealerState returns for the signed-in dealer, so flags set by
 * the archive and read routes show up in the next listing. These changes arrive as GET requests
 * with query parameters, so calling such an address is enough to alter state.
 */
import type { StandIn } from '../core.ts';
import { NOTIFICATION_CATEGORIES, type SeededNotification } from '../seed/notifications.ts';
import { MAIN, dealerState, isDecimal, main, mainFail } from './common.ts';
import type { SeededDealer } from '../demo.ts';

/**
 * Joins a seeded notification with the dealer's name; fields the seed does not hold are sent as
 * fixed values so the reply keeps its full shape.
 */
const asReply = (n: SeededNotification, dealer: SeededDealer) => ({
  fcmMessageId: n.fcmMessageId,
  subscriberName: dealer.name,
  subscriberLastName: null,
  subsCriberId: n.subsCriberId,
  application: 'Vozazir Dealer',
  applicationId: 1,
  fcmIsSuccess: true,
  fcmException: null,
  isRead: n.isRead,
  notificationBody: n.notificationBody,
  notificationTitle: n.notificationTitle,
  subscriberToken: null,
  batchId: n.batchId,
  sentOnPersian: n.sentOnPersian,
  topicName: n.topicName,
  groupName: n.groupName,
  isResended: false,
  isArchived: n.isArchived,
  code: null,
  appScreenUrl: n.appScreenUrl,
  appData: null,
});

/** Notifications by category; archiving and read flags are kept per dealer. */
export function notificationEndpoints(app: StandIn): void {
  const base = `${MAIN}/v1/Notification`;

  app.route(
    'GET',
    `${base}/GetNotificationsByCategory`,
    main((_req, dealer) => {
      // The loop runs over categories, so an empty one is still listed with an empty array, and a
      // notification whose categoryId matches none is left out. Archived entries stay in the list,
      // marked by isArchived.
      const { notifications } = dealerState(app, dealer);
      return {
        json: {
          succeeded: true,
          message: null,
          errors: null,
          data: NOTIFICATION_CATEGORIES.map((c) => ({
            ...c,
            subscriberNotifications: notifications.filter((n) => n.categoryId === c.notificationCategoryId).map((n) => asReply(n, dealer)),
          })),
        },
      };
    }),
  );

  app.route(
    'GET',
    `${base}/SetSubscriberNotificationsAsArchive`,
    main((req, dealer) => {
      const subscriberId = req.query.get('subscriberId');
      const batchId = req.query.get('batchId') ?? '';
      if (!isDecimal(subscriberId)) return mainFail(400, 'شناسه مشترک نامعتبر است', { data: false });
      // Both ids must match, and the first match is changed. A missing batchId was turned into an
      // empty string above, so it goes through the same comparison.
      const found = dealerState(app, dealer).notifications.find((n) => n.batchId === batchId && n.subsCriberId === Number(subscriberId));
      if (!found) return mainFail(404, 'اعلان مورد نظر یافت نشد', { data: false });
      found.isArchived = true;
      return { json: { succeeded: true, message: 'اعلان بایگانی شد', errors: null, data: true } };
    }),
  );

  app.route(
    'GET',
    `${base}/SetSubscriberNotificationsAsRead`,
    main((_req, dealer) => {
      // Marks the dealer's whole list, archived entries included; repeating the call changes
      // nothing more.
      for (const n of dealerState(app, dealer).notifications) n.isRead = true;
      return { json: { succeeded: true, message: '', errors: [], data: true } };
    }),
  );

  // Every push message the app receives or opens is reported here.
  app.route(
    'GET',
    `${base}/UpdateNotification`,
    main((req, dealer) => {
      const subscriberId = req.query.get('subscriberId');
      // batchId must be present but may be empty, whereas subscriberId must be a decimal number.
      if (!isDecimal(subscriberId) || !req.query.has('batchId')) {
        return { status: 400, json: { succeeded: false, message: 'اطلاعات اعلان ناقص است', errors: [], data: false } };
      }
      // Reports are appended without matching them to a stored notification, so repeated reports
      // are kept as separate entries.
      dealerState(app, dealer).pushReports.push({ subscriberId: Number(subscriberId), batchId: req.query.get('batchId') ?? '' });
      return { json: { succeeded: true, message: '', errors: [], data: true } };
    }),
  );
}
