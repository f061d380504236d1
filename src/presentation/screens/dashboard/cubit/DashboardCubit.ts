import { Cubit } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { loadedDashboardRecord, requestDashboard, signedIn } from '@/data/dashboardRecord';
import { failureText } from '@/data/failureText';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import {
  DashboardAccessErrorState,
  DashboardErrorState,
  DashboardInitial,
  DashboardLoadedState,
  DashboardLoadingState,
  RefreshState,
  showsSkeleton,
  type DashboardState,
} from './DashboardState';

/** Loads the dealer's dashboard record, keeps it in `Storage` and reports push messages. */
export class DashboardCubit extends Cubit<DashboardState> {
  constructor(
    private readonly dashboardRepository: DashboardRepository,
    private readonly notificationRepository: NotificationRepository,
  ) {
    super(new DashboardInitial());
  }

  async getDashboard(): Promise<void> {
    // Signed out meanwhile (the page came up during a sign-out): the login page is on its way.
    if (!signedIn()) return;
    this.emit(new DashboardLoadingState());
    const storage = Storage.instance;
    const res = await requestDashboard(this.dashboardRepository);
    // A reply that comes after the page has gone (signed out) must not bring the record back.
    if (this.isClosed) return;
    // A 2xx reply without a record is a failed load and keeps the stored record.
    const record = loadedDashboardRecord(res);
    if (record) {
      storage.dashboardData = record;
      this.emit(new DashboardLoadedState());
    } else if (res.statusCode === 403 || res.statusCode === 401) {
      // The interceptor has already dropped the login on both: sign out rather than load again.
      this.emit(new DashboardAccessErrorState());
    } else {
      this.emit(new DashboardErrorState(failureText(res)));
    }
  }

  refreshScreen(): void {
    this.emit(new RefreshState(!showsSkeleton(this.state)));
  }

  /** Tells the service that a push message of this batch reached the dealer; the reply is not read. */
  async updateNotification(batchId: string): Promise<void> {
    const subscriberId = Storage.instance.dashboardData.subscriberId ?? -1;
    try {
      await this.notificationRepository.updateNotification(subscriberId, batchId);
    } catch (e) {
      console.warn('The push report failed', e);
    }
  }
}
