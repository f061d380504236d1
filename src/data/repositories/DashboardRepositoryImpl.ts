/*
 * Loads the dashboard through one `send` call and keeps nothing. The reply is returned whole, so
 * success and the presence of a record are left for the caller to check.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import type { GetDashboardParams } from '@/domain/models/params/dashboard/GetDashboardParams';

/** Forwards every call to the data source unchanged. */
export class DashboardRepositoryImpl extends DashboardRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getDashboard(params: GetDashboardParams) {
    return this.remote.send((c) => c.getDashboard, params);
  }
}
