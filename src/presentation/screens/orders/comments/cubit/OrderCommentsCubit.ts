import { Cubit, identityEquals } from '@/core/bloc';
import { AddCommentParams } from '@/domain/models/params/orders/AddCommentParams';
import { GetOrderCommentsParams } from '@/domain/models/params/orders/GetOrderCommentsParams';
import { OrderCommentsRepository } from '@/domain/repositories/OrderCommentsRepository';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';
import {
  AddCommentErrorState,
  AddCommentSuccessfullyState,
  AddCommentWaitingState,
  CommentsErrorState,
  CommentsLoadedState,
  CommentsLoadingState,
  OrderCommentsInitial,
  type OrderCommentsState,
} from './OrderCommentsState';

/** The user type of a comment written by the dealer. */
export const DEALER_USER_TYPE = 2;

/** The comments of one order, and a new comment of the dealer. */
export class OrderCommentsCubit extends Cubit<OrderCommentsState> {
  constructor(private readonly repository: OrderCommentsRepository) {
    super(new OrderCommentsInitial(), { equals: identityEquals });
  }

  async getOrderComments(orderId: string): Promise<void> {
    this.emit(new CommentsLoadingState());
    const res = await this.repository.getOrderComments(GetOrderCommentsParams.create({ orderId }));
    if (res.isSuccess) this.emit(new CommentsLoadedState(res.data?.data ?? null));
    else this.emit(new CommentsErrorState(failureText(res)));
  }

  async addComment(orderId: string, message: string): Promise<void> {
    this.emit(new AddCommentWaitingState());
    const res = await this.repository.addComment(
      AddCommentParams.create({ orderId, userType: DEALER_USER_TYPE, message }),
    );
    if (writeSucceeded(res)) this.emit(new AddCommentSuccessfullyState());
    else this.emit(new AddCommentErrorState(failureText(res)));
  }
}
