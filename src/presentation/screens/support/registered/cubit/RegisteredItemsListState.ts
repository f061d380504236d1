import type { ResponseGetVodConclusionsDataModel } from '@/domain/models/response/support/ResponseGetVodConclusionsDataModel';

type Conclusion = ResponseGetVodConclusionsDataModel;

// Plain states without value equality. Each carries the list of the last successful load, so
// a failed reload leaves the list shown as it was.

abstract class RegisteredItemsListStateBase {
  constructor(readonly shown: readonly Conclusion[]) {}
}

/** Also the first state: the page loads as it opens. */
export class RegisteredItemsListLoading extends RegisteredItemsListStateBase {}

export class RegisteredItemsListLoaded extends RegisteredItemsListStateBase {}

export class RegisteredItemsListError extends RegisteredItemsListStateBase {
  constructor(
    shown: readonly Conclusion[],
    readonly message: string,
  ) {
    super(shown);
  }
}

export type RegisteredItemsListState = RegisteredItemsListLoading | RegisteredItemsListLoaded | RegisteredItemsListError;
