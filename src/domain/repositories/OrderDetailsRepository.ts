/*
 * Declares the contract for reading one order's details, taking a params object and resolving to
 * the reply inside an ApiResponseModel.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { GetOrderDetailByIdParams } from '@/domain/models/params/orders/GetOrderDetailByIdParams';
import type { ResponseGetOrderDetailByIdModel } from '@/domain/models/response/orders/ResponseGetOrderDetailByIdModel';

/** The lines of an order. */
export abstract class OrderDetailsRepository {
  abstract getOrderDetailById(params: GetOrderDetailByIdParams): Promise<ApiResponseModel<ResponseGetOrderDetailByIdModel>>;
}
