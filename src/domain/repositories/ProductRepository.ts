/*
 * Declares the contract for reading all products in one call, with no paging or filter argument.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGetAllProductsModel } from '@/domain/models/response/products/ResponseGetAllProductsModel';

/** The product catalogue. */
export abstract class ProductRepository {
  abstract getAllProducts(): Promise<ApiResponseModel<ResponseGetAllProductsModel>>;
}
