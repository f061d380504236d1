import { Cubit } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { ensureDashboardRecord, hasDashboardRecord } from '@/data/dashboardRecord';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { SupportMenuState } from './SupportMenuState';

const storedSupportInfo = () => Storage.instance.dashboardData.supportInfo ?? '';

/** The support menu's text, from the dashboard record kept for the session. */
export class SupportMenuCubit extends Cubit<SupportMenuState> {
  constructor(private readonly dashboard: DashboardRepository) {
    super(new SupportMenuState(storedSupportInfo()));
  }

  /** The page's first load: the dashboard record, when the page was opened without it (a reload). */
  async load(): Promise<void> {
    if (hasDashboardRecord()) return;
    await ensureDashboardRecord(this.dashboard, () => !this.isClosed);
    this.emit(new SupportMenuState(storedSupportInfo()));
  }
}
