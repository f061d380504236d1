import type { Comments } from '@/domain/models/response/orders/Comments';
import type { ResponseGetOrderCommentsDataModel } from '@/domain/models/response/orders/ResponseGetOrderCommentsDataModel';

// Plain states without value equality: every emission reaches the page. Each carries the shown
// comments, so the list stays on the page while a comment is sent or a load fails.

abstract class OrderCommentsStateBase {
  constructor(readonly shown: readonly Comments[]) {}
}

export class OrderCommentsInitial extends OrderCommentsStateBase {
  constructor() {
    super([]);
  }
}

export class CommentsLoadingState extends OrderCommentsStateBase {}

/** The comments record; null when a successful reply carried none. */
export class CommentsLoadedState extends OrderCommentsStateBase {
  constructor(readonly comments: ResponseGetOrderCommentsDataModel | null) {
    super(comments?.comments ?? []);
  }
}

export class CommentsErrorState extends OrderCommentsStateBase {
  constructor(
    shown: readonly Comments[],
    readonly message: string,
  ) {
    super(shown);
  }
}

export class AddCommentWaitingState extends OrderCommentsStateBase {}

export class AddCommentSuccessfullyState extends OrderCommentsStateBase {}

export class AddCommentErrorState extends OrderCommentsStateBase {
  constructor(
    shown: readonly Comments[],
    readonly message: string,
  ) {
    super(shown);
  }
}

export type OrderCommentsState =
  | OrderCommentsInitial
  | CommentsLoadingState
  | CommentsLoadedState
  | CommentsErrorState
  | AddCommentWaitingState
  | AddCommentSuccessfullyState
  | AddCommentErrorState;
