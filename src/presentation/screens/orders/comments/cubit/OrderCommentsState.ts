import type { ResponseGetOrderCommentsDataModel } from '@/domain/models/response/orders/ResponseGetOrderCommentsDataModel';

// Plain states without value equality: every emission reaches the page.

export class OrderCommentsInitial {}

export class CommentsLoadingState {}

/** The comments record; null when a successful reply carried none. */
export class CommentsLoadedState {
  constructor(readonly comments: ResponseGetOrderCommentsDataModel | null) {}
}

export class CommentsErrorState {
  constructor(readonly message: string) {}
}

export class AddCommentWaitingState {}

export class AddCommentSuccessfullyState {}

export class AddCommentErrorState {
  constructor(readonly message: string) {}
}

export type OrderCommentsState =
  | OrderCommentsInitial
  | CommentsLoadingState
  | CommentsLoadedState
  | CommentsErrorState
  | AddCommentWaitingState
  | AddCommentSuccessfullyState
  | AddCommentErrorState;
