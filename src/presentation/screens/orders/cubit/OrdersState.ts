import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';

// Plain states without value equality: every emission reaches the page, a repeated one too.

export class OrdersInitial {}

export class OrdersLoadingState {}

export class OrdersLoadedState {
  constructor(readonly orders: ResponseGetDealerOrdersDataModel[]) {}
}

export class OrdersErrorState {
  constructor(readonly message: string) {}
}

export class ConfirmOrderWaitingState {}

export class ConfirmOrderSuccessfullyState {}

export class CompaniesSelectedValueChanged {
  constructor(readonly item: IdTitleModel) {}
}

export class OrderTypesSelectedValueChanged {
  constructor(readonly item: IdTitleModel) {}
}

export type OrdersState =
  | OrdersInitial
  | OrdersLoadingState
  | OrdersLoadedState
  | OrdersErrorState
  | ConfirmOrderWaitingState
  | ConfirmOrderSuccessfullyState
  | CompaniesSelectedValueChanged
  | OrderTypesSelectedValueChanged;
