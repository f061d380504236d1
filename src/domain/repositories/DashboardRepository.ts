/*
 * Declares the contract for loading the dashboard in one call, which takes params and resolves to
 * the reply inside an ApiResponseModel.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { GetDashboardParams } from '@/domain/models/params/dashboard/GetDashboardParams';
import type { ResponseGetDashboardModel } from '@/domain/models/response/dashboard/ResponseGetDashboardModel';

/** The dashboard's data. */
export abstract class DashboardRepository {
  abstract getDashboard(params: GetDashboardParams): Promise<ApiResponseModel<ResponseGetDashboardModel>>;
}
