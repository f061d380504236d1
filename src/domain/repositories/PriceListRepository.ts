/*
 * Declares the contract for reading the price list and for adding or removing a file. Both changes
 * take their own params but share the general reply type, so the updated list has to be read again
 * through getPriceList.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import type { AddFileToPriceListParams } from '@/domain/models/params/price_list/AddFileToPriceListParams';
import type { RemoveFileFromPriceListParams } from '@/domain/models/params/price_list/RemoveFileFromPriceListParams';
import type { ResponseGetPriceListModel } from '@/domain/models/response/price_list/ResponseGetPriceListModel';

/** The price-list files. */
export abstract class PriceListRepository {
  abstract getPriceList(): Promise<ApiResponseModel<ResponseGetPriceListModel>>;
  abstract removeFileFromPriceList(params: RemoveFileFromPriceListParams): Promise<ApiResponseModel<ResponseGeneralModel>>;
  abstract addFileToPriceList(params: AddFileToPriceListParams): Promise<ApiResponseModel<ResponseGeneralModel>>;
}
