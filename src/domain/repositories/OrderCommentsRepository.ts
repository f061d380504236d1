/*
 * Declares the contract for reading an order's comments and adding a new one. Adding resolves to a
 * general reply type rather than the comment list, so a caller that shows the comments reads them
 * again through getOrderComments.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGeneralType2Model } from '@/domain/models/general/ResponseGeneralType2Model';
import type { AddCommentParams } from '@/domain/models/params/orders/AddCommentParams';
import type { GetOrderCommentsParams } from '@/domain/models/params/orders/GetOrderCommentsParams';
import type { ResponseGetOrderCommentsModel } from '@/domain/models/response/orders/ResponseGetOrderCommentsModel';

/** The comments of an order. */
export abstract class OrderCommentsRepository {
  abstract getOrderComments(params: GetOrderCommentsParams): Promise<ApiResponseModel<ResponseGetOrderCommentsModel>>;
  abstract addComment(params: AddCommentParams): Promise<ApiResponseModel<ResponseGeneralType2Model>>;
}
