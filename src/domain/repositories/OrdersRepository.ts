/*
 * Declares the contract for reading the dealer's orders and sending the decision on one. The
 * decision resolves to a general reply type, not to an order list, so a caller that shows orders
 * reads them again through getDealerOrders.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGeneralType2Model } from '@/domain/models/general/ResponseGeneralType2Model';
import type { ConfirmOrderParams } from '@/domain/models/params/orders/ConfirmOrderParams';
import type { GetDealerOrdersParams } from '@/domain/models/params/orders/GetDealerOrdersParams';
import type { ResponseGetDealerOrdersModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersModel';

/** The dealer's orders and the decision on pre-orders. */
export abstract class OrdersRepository {
  abstract getDealerOrders(params: GetDealerOrdersParams): Promise<ApiResponseModel<ResponseGetDealerOrdersModel>>;
  abstract confirmOrder(params: ConfirmOrderParams): Promise<ApiResponseModel<ResponseGeneralType2Model>>;
}
