/*
 * Declares the contract behind the support form. Brands and request types can be read in any
 * order, but the units depend on a brand, so a brand id has to be known before they are read. The
 * reply to createVod and the rows of getVodConclusions both carry a vodNumber.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { CreateVodParams } from '@/domain/models/params/support/CreateVodParams';
import type { ResponseCreateVod } from '@/domain/models/response/support/ResponseCreateVod';
import type { ResponseGetBrands } from '@/domain/models/response/support/ResponseGetBrands';
import type { ResponseGetVodConclusionsModel } from '@/domain/models/response/support/ResponseGetVodConclusionsModel';
import type { ResponseGetVodGroupsModel } from '@/domain/models/response/support/ResponseGetVodGroupsModel';
import type { ResponseGetVodUnits } from '@/domain/models/response/support/ResponseGetVodUnits';

/** Support requests: the pick lists of the form, creation and the registered requests. */
export abstract class SupportRepository {
  abstract getBrands(): Promise<ApiResponseModel<ResponseGetBrands>>;
  abstract getVodGroups(): Promise<ApiResponseModel<ResponseGetVodGroupsModel>>;
  /**
   * Takes the brand's id as text, the type that the brand records give their required id; a new
   * brand choice calls for a new read.
   */
  abstract getVodUnits(brandId: string): Promise<ApiResponseModel<ResponseGetVodUnits>>;
  abstract createVod(params: CreateVodParams): Promise<ApiResponseModel<ResponseCreateVod>>;
  abstract getVodConclusions(): Promise<ApiResponseModel<ResponseGetVodConclusionsModel>>;
}
