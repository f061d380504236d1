import type { NotificationCategory } from '@/domain/models/response/notifications/NotificationCategory';

// Plain states without value equality: every emission reaches the page, a repeated one too.

export class NotificationArchiveLoading {}

export class NotificationArchiveLoaded {
  constructor(readonly data: NotificationCategory[]) {}
}

export class NotificationArchiveError {
  constructor(readonly message: string) {}
}

export type NotificationArchiveState = NotificationArchiveLoading | NotificationArchiveLoaded | NotificationArchiveError;
