/*
 * Loads the notifications and emits only the archived ones. Each call emits loading, asks the
 * repository, and ends in a loaded or an error state unless a newer call has started meanwhile.
 */
import { Cubit } from '@/core/bloc';
import { failureText } from '@/data/failureText';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import { LatestRequest } from '@/presentation/screens/shared/LatestRequest';
import { keepNotifications } from '@/presentation/screens/shared/keepNotifications';
import { NotificationArchiveError, NotificationArchiveLoaded, NotificationArchiveLoading, type NotificationArchiveState } from './NotificationArchiveState';

/** The archived notifications, read-only: nothing is reported as read from here. */
export class NotificationArchiveCubit extends Cubit<NotificationArchiveState> {
  private readonly loads = new LatestRequest();

  constructor(private readonly repository: NotificationRepository) {
    super(new NotificationArchiveLoading());
  }

  async getCustomerNotificationByCategory(): Promise<void> {
    // Must come before the request: it makes this call the latest, so an earlier one still waiting
    // drops its reply.
    const isLatest = this.loads.start();
    this.emit(new NotificationArchiveLoading());
    const res = await this.repository.getNotificationByCategory();
    if (!isLatest()) return;
    // The strict test leaves out items without an archive mark, and a successful reply without a
    // list gives an empty page instead of an error.
    if (res.isSuccess) this.emit(new NotificationArchiveLoaded(keepNotifications(res.data?.data ?? [], (n) => n.isArchived === true)));
    else this.emit(new NotificationArchiveError(failureText(res)));
  }
}
