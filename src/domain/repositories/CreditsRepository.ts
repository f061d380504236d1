/*
 * Declares the contract for reading credits: an implementation takes the query params and resolves
 * to the credits reply inside an ApiResponseModel.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { GetCustomerCreditsParams } from '@/domain/models/params/credits/GetCustomerCreditsParams';
import type { ResponseGetCustomerCredits } from '@/domain/models/response/credits/ResponseGetCustomerCredits';

/** The dealer's credits. */
export abstract class CreditsRepository {
  abstract getCustomerCredits(params: GetCustomerCreditsParams): Promise<ApiResponseModel<ResponseGetCustomerCredits>>;
}
