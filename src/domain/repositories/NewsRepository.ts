/*
 * Declares the contract for reading the news in one call without arguments, wrapped in an
 * ApiResponseModel.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGetNewsModel } from '@/domain/models/response/news/ResponseGetNewsModel';

/** The news. */
export abstract class NewsRepository {
  abstract getNews(): Promise<ApiResponseModel<ResponseGetNewsModel>>;
}
