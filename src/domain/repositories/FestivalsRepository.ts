/*
 * Declares the contract for reading the festivals in one call without arguments, wrapped in an
 * ApiResponseModel.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGetFestivalsModel } from '@/domain/models/response/festivals/ResponseGetFestivalsModel';

/** The active festivals. */
export abstract class FestivalsRepository {
  abstract getFestivals(): Promise<ApiResponseModel<ResponseGetFestivalsModel>>;
}
