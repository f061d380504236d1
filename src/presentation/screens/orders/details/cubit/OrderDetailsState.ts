import type { ResponseGetOrderDetailByIdDataModel } from '@/domain/models/response/orders/ResponseGetOrderDetailByIdDataModel';

// Plain states without value equality: every emission reaches the page.

export class OrderDetailsInitial {}

export class OrderDetailsLoadingState {}

/** The detail record; null when a successful reply carried none. */
export class OrderDetailsLoadedState {
  constructor(readonly detail: ResponseGetOrderDetailByIdDataModel | null) {}
}

export class OrderDetailsErrorState {
  constructor(readonly message: string) {}
}

export type OrderDetailsState = OrderDetailsInitial | OrderDetailsLoadingState | OrderDetailsLoadedState | OrderDetailsErrorState;
