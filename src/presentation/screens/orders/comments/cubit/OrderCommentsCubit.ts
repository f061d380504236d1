import { Cubit } from '@/core/bloc';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';
import { AddCommentParams } from '@/domain/models/params/orders/AddCommentParams';
import { GetOrderCommentsParams } from '@/domain/models/params/orders/GetOrderCommentsParams';
import { OrderCommentsRepository } from '@/domain/repositories/OrderCommentsRepository';
import { commentText } from '../commentText';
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
    super(new OrderCommentsInitial());
  }

  async getOrderComments(orderId: string): Promise<void> {
    this.emit(new CommentsLoadingState(this.state.shown));
    const res = await this.repository.getOrderComments(GetOrderCommentsParams.create({ orderId }));
    if (res.isSuccess) this.emit(new CommentsLoadedState(res.data?.data ?? null));
    else this.emit(new CommentsErrorState(this.state.shown, failureText(res)));
  }

  async addComment(orderId: string, message: string): Promise<void> {
    this.emit(new AddCommentWaitingState(this.state.shown));
    const res = await this.repository.addComment(AddCommentParams.create({ orderId, userType: DEALER_USER_TYPE, message }));
    if (!writeSucceeded(res)) {
      this.emit(new AddCommentErrorState(this.state.shown, failureText(res)));
      return;
    }
    this.emit(new AddCommentSuccessfullyState(this.state.shown));
    // The whole list again, with the new comment where the service places it.
    void this.getOrderComments(orderId);
  }

  /**
   * The send icon: the field's text without its leading and trailing blanks; a field with
   * nothing visible in it (blanks, direction marks) sends nothing. False when nothing was sent.
   */
  send(orderId: string, fieldText: string): boolean {
    const text = commentText(fieldText);
    if (text === null || this.state instanceof AddCommentWaitingState) return false;
    void this.addComment(orderId, text);
    return true;
  }
}
