import type { PushMessage } from '@/zarvel_push_notification_plugin';
import { appNavigator } from '@/core/routing/navigation';
import { DialogWidget } from '@/presentation/widgets/dialog';
import { closeCurrentRoute } from '@/presentation/widgets/overlay';
import { cappedText } from '@/presentation/widgets/text';

/** The batch id a message is reported with: its text data value "BatchId", else empty text. */
export function batchIdOf(message: PushMessage): string {
  const data = message.data ?? {};
  if (Object.keys(data).length === 0) return '';
  const value = data.BatchId;
  return typeof value === 'string' ? value : '';
}

/** Whether the message carries a notification meant for a phone (its Android or Apple part). */
function hasVisibleNotification(message: PushMessage): boolean {
  const n = message.notification;
  return !!n && (!!n.android || !!n.apple);
}

/** The sheet of a new message: its title and body as plain text, and the way to the archive. */
export function showNotificationDialog(body: string, title: string): void {
  void new DialogWidget({
    title: 'اعلان جدید',
    confirmText: 'برو به پیام ها',
    onConfirm: () => {
      closeCurrentRoute();
      appNavigator.goNamed('notificationsArchive');
    },
    content: (
      <div data-testid="push-dialog">
        {title !== '' && <p className="tt-displayLarge push-dialog-title">{cappedText(title)}</p>}
        {title !== '' && body !== '' && <div className="push-dialog-gap" />}
        {body !== '' && <p className="tt-titleMedium push-dialog-body">{cappedText(body)}</p>}
      </div>
    ),
  }).showBottomDialog();
}

export interface DashboardPushHost {
  /** False once the page has gone. */
  isMounted(): boolean;
  report(batchId: string): Promise<void> | void;
  show(body: string, title: string): void;
}

/** What the open dashboard does with one delivered message: report it, and show it when visible. */
export function handleDashboardMessage(message: PushMessage, host: DashboardPushHost): void {
  const batchId = batchIdOf(message);
  if (!host.isMounted()) return;
  try {
    void Promise.resolve(host.report(batchId)).catch(() => {});
  } catch {
    // A failed report is neither shown nor retried.
  }
  if (host.isMounted() && hasVisibleNotification(message)) {
    host.show(message.notification?.body ?? '', message.notification?.title ?? '');
  }
}
