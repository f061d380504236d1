/*
 * Declares the contract for reading the questions in one call without arguments, wrapped in an
 * ApiResponseModel.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGetFaqModel } from '@/domain/models/response/faq/ResponseGetFaqModel';

/** The frequently asked questions. */
export abstract class FaqRepository {
  abstract getFaq(): Promise<ApiResponseModel<ResponseGetFaqModel>>;
}
