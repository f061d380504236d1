/*
 * Declares the contract for registering a reception; it is a write without a matching read here,
 * and it resolves to the general reply.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import type { RegisterStoreReceptionParams } from '@/domain/models/params/store_reception/RegisterStoreReceptionParams';

/** Installation receptions at the stores. */
export abstract class RegisterStoreReceptionRepository {
  abstract registerStoreReception(params: RegisterStoreReceptionParams): Promise<ApiResponseModel<ResponseGeneralModel>>;
}
