/*
 * Reads and adds order comments through the data source, with no list held between the two calls.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { OrderCommentsRepository } from '@/domain/repositories/OrderCommentsRepository';
import type { AddCommentParams } from '@/domain/models/params/orders/AddCommentParams';
import type { GetOrderCommentsParams } from '@/domain/models/params/orders/GetOrderCommentsParams';

/** Forwards every call to the data source unchanged. */
export class OrderCommentsRepositoryImpl extends OrderCommentsRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getOrderComments(params: GetOrderCommentsParams) {
    return this.remote.send((c) => c.getOrderComments, params);
  }

  /**
   * Does not reload the comments; a caller that wants the updated list has to call
   * `getOrderComments` again.
   */
  addComment(params: AddCommentParams) {
    return this.remote.send((c) => c.addComment, params);
  }
}
