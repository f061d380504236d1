import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGetDashboardModel } from '@/domain/models/response/dashboard/ResponseGetDashboardModel';
import type { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';

/**
 * The dashboard record of a dashboard reply, or null when the load failed: an error reply, or a
 * 2xx reply without "data". Only a record may replace the stored one; on null keep the stored
 * record and show `failureText(res)`.
 */
export function loadedDashboardRecord(res: ApiResponseModel<ResponseGetDashboardModel>): ResponseGetDashboardDataModel | null {
  return res.isSuccess ? (res.data?.data ?? null) : null;
}
