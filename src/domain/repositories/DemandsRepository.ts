/*
 * Declares the contract for the demand plan, with four reads and one write. Each read has its own
 * reply type, while the write resolves to the general reply.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import type { AddDemandParams } from '@/domain/models/params/demands/AddDemandParams';
import type { GetAllByGoodsBrandIdResponse } from '@/domain/models/response/demands/GetAllByGoodsBrandIdResponse';
import type { GetGoodsBrandsResponse } from '@/domain/models/response/demands/GetGoodsBrandsResponse';
import type { GetTimeFramesResponse } from '@/domain/models/response/demands/GetTimeFramesResponse';
import type { ResponseGetDemandsModel } from '@/domain/models/response/demands/ResponseGetDemandsModel';

/** The demand plan: registered demands, their pick lists and registration. */
export abstract class DemandsRepository {
  abstract getDemands(): Promise<ApiResponseModel<ResponseGetDemandsModel>>;
  /**
   * Needs the id of one brand as text, unlike the other three reads, which take no argument.
   */
  abstract getAllByGoodsBrandId(goodsBrandId: string): Promise<ApiResponseModel<GetAllByGoodsBrandIdResponse>>;
  abstract getTimeFrames(): Promise<ApiResponseModel<GetTimeFramesResponse>>;
  abstract getGoodsBrands(): Promise<ApiResponseModel<GetGoodsBrandsResponse>>;
  /**
   * The result is typed as a general reply, not as the demand list, so a caller that shows the
   * list reads it again through getDemands.
   */
  abstract addDemand(params: AddDemandParams): Promise<ApiResponseModel<ResponseGeneralModel>>;
}
