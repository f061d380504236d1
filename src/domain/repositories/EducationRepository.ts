/*
 * Declares two argument-free reads that share one reply type, so the same code can handle both;
 * the type does not tell sale articles from product ones.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGetProductInstructionsModel } from '@/domain/models/response/education/ResponseGetProductInstructionsModel';

/** The sale and product training articles. */
export abstract class EducationRepository {
  abstract getSaleInstructions(): Promise<ApiResponseModel<ResponseGetProductInstructionsModel>>;
  abstract getProductInstructions(): Promise<ApiResponseModel<ResponseGetProductInstructionsModel>>;
}
