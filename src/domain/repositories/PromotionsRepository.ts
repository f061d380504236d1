/*
 * Declares the contract for reading promotions, with the selection passed as a params object and
 * the reply wrapped in an ApiResponseModel.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { GetPromotionsParams } from '@/domain/models/params/promotions/GetPromotionsParams';
import type { ResponseGetPromotionsModel } from '@/domain/models/response/promotions/ResponseGetPromotionsModel';

/** The promotions of a festival. */
export abstract class PromotionsRepository {
  abstract getPromotions(params: GetPromotionsParams): Promise<ApiResponseModel<ResponseGetPromotionsModel>>;
}
