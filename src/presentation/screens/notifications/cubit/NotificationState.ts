import type { NotificationCategory } from '@/domain/models/response/notifications/NotificationCategory';
import type { UserNotification } from '@/domain/models/response/notifications/UserNotification';

// Plain states without value equality: every emission reaches the page, a repeated one too.

export class NotificationLoading {}

/**
 * The kept categories. `archiving` holds the notifications whose archive request is under way:
 * their cards show a spinner. The list is the one of the load, changed in place by archiving.
 */
export class NotificationLoaded {
  constructor(
    readonly data: NotificationCategory[],
    readonly archiving: ReadonlySet<UserNotification> = new Set(),
  ) {}
}

export class NotificationError {
  constructor(readonly message: string) {}
}

export class SetNotificationAsArchiveError {
  constructor(
    readonly message: string,
    readonly categoryIndex: number,
    readonly itemIndex: number,
    readonly notification: UserNotification,
  ) {}
}

export type NotificationState = NotificationLoading | NotificationLoaded | NotificationError | SetNotificationAsArchiveError;
