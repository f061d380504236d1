/*
 * Stands in for the order repositories in tests. Each repository method hands its parameters to a
 * `Calls` queue, which records them and returns a promise. The test then either takes the waiting
 * call with `next()` and answers it when it likes, or sets `auto` beforehand to have calls
 * answered at once.
 */
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { OrdersRepository } from '@/domain/repositories/OrdersRepository';
import { OrderDetailsRepository } from '@/domain/repositories/OrderDetailsRepository';
import { OrderCommentsRepository } from '@/domain/repositories/OrderCommentsRepository';
import type { GetDealerOrdersParams } from '@/domain/models/params/orders/GetDealerOrdersParams';
import type { ConfirmOrderParams } from '@/domain/models/params/orders/ConfirmOrderParams';
import type { GetOrderDetailByIdParams } from '@/domain/models/params/orders/GetOrderDetailByIdParams';
import type { GetOrderCommentsParams } from '@/domain/models/params/orders/GetOrderCommentsParams';
import type { AddCommentParams } from '@/domain/models/params/orders/AddCommentParams';
import type { ResponseGetDealerOrdersModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersModel';
import type { ResponseGetOrderDetailByIdModel } from '@/domain/models/response/orders/ResponseGetOrderDetailByIdModel';
import type { ResponseGetOrderCommentsModel } from '@/domain/models/response/orders/ResponseGetOrderCommentsModel';
import type { ResponseGeneralType2Model } from '@/domain/models/general/ResponseGeneralType2Model';

/** A reply envelope as the REST client gives it. */
export function reply<T>(fields: { statusCode?: number; data?: T; message?: string; isSuccess?: boolean }): ApiResponseModel<T> {
  // The status and the success flag fill each other in: no fields give 200 and success,
  // `isSuccess: false` alone gives 500, and `statusCode: 404` alone gives a failure. When both are
  // passed, both are kept as given, even if they disagree.
  const statusCode = fields.statusCode ?? (fields.isSuccess === false ? 500 : 200);
  return new ApiResponseModel<T>({
    statusCode,
    data: fields.data,
    message: fields.message,
    isSuccess: fields.isSuccess ?? (statusCode >= 200 && statusCode <= 299),
  });
}

/** A call that the test answers when it wants to. */
export interface PendingCall<P, R> {
  params: P;
  /**
   * Resolves the promise the caller awaits. The caller's code goes on in a later microtask, so
   * await its promise or `settle()` before checking the outcome.
   */
  answer(res: ApiResponseModel<R>): void;
}

/**
 * The calls of one repository method. `params` keeps growing with each call, answered or not,
 * while `pending` holds those not yet taken by `next()`.
 */
class Calls<P, R> {
  readonly pending: PendingCall<P, R>[] = [];
  readonly params: P[] = [];
  /** When set, every call is answered at once with this reply. */
  auto: ApiResponseModel<R> | null = null;

  take(params: P): Promise<ApiResponseModel<R>> {
    this.params.push(params);
    // `auto` is read at the moment of the call: setting it later does not answer calls that
    // already wait, and calls answered this way never enter `pending`.
    if (this.auto) return Promise.resolve(this.auto);
    // The promise only ever resolves; a failing request is played by a reply whose `isSuccess` is
    // false, not by a rejection.
    return new Promise((resolve) => this.pending.push({ params, answer: resolve }));
  }

  /** The oldest unanswered call. */
  next(): PendingCall<P, R> {
    // Taking a call removes it from the queue but does not answer it. Two calls can be taken first
    // and answered in reverse order, to test how late replies are handled.
    const call = this.pending.shift();
    // Fails at once when the expected request was not made, where waiting for it would only end in
    // a timeout.
    if (!call) throw new Error('no call is waiting');
    return call;
  }
}

/**
 * Separate queues keep a decision apart from the list request that follows it, so `next()` on one
 * cannot return a call of the other.
 */
export class FakeOrdersRepository extends OrdersRepository {
  readonly list = new Calls<GetDealerOrdersParams, ResponseGetDealerOrdersModel>();
  readonly confirm = new Calls<ConfirmOrderParams, ResponseGeneralType2Model>();
  getDealerOrders(params: GetDealerOrdersParams) {
    return this.list.take(params);
  }
  confirmOrder(params: ConfirmOrderParams) {
    return this.confirm.take(params);
  }
}

export class FakeOrderDetailsRepository extends OrderDetailsRepository {
  readonly details = new Calls<GetOrderDetailByIdParams, ResponseGetOrderDetailByIdModel>();
  getOrderDetailById(params: GetOrderDetailByIdParams) {
    return this.details.take(params);
  }
}

/**
 * Reading and adding comments are queued separately, so a test can leave one waiting while it
 * answers the other.
 */
export class FakeOrderCommentsRepository extends OrderCommentsRepository {
  readonly comments = new Calls<GetOrderCommentsParams, ResponseGetOrderCommentsModel>();
  readonly add = new Calls<AddCommentParams, ResponseGeneralType2Model>();
  getOrderComments(params: GetOrderCommentsParams) {
    return this.comments.take(params);
  }
  addComment(params: AddCommentParams) {
    return this.add.take(params);
  }
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
