import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { COMPANY_PLACEHOLDER, ORDER_TYPE_PLACEHOLDER } from '@/presentation/screens/shared/dashboardChoices';
import type { JalaliDay } from '@/presentation/screens/shared/dateRange';

/**
 * What the orders page shows, whatever happens on it: the pick lists and choices, the dates,
 * the shown orders and the card whose decision was sent last. Every state carries it, so the
 * view draws the current state alone (a list under a pending decision stays as it was).
 */
export interface OrdersPage {
  /** The company and order-type pick lists, placeholder first. */
  readonly companies: readonly IdTitleModel[];
  readonly orderTypes: readonly IdTitleModel[];
  /** The pick lists wait for the dashboard record. */
  readonly choicesLoading: boolean;
  readonly company: IdTitleModel | null;
  readonly orderType: IdTitleModel | null;
  readonly start: JalaliDay | null;
  readonly end: JalaliDay | null;
  readonly orders: readonly ResponseGetDealerOrdersDataModel[];
  /** The card whose decision was sent last, -1 for none. */
  readonly decidedIndex: number;
}

export const EMPTY_ORDERS_PAGE: OrdersPage = {
  companies: [COMPANY_PLACEHOLDER],
  orderTypes: [ORDER_TYPE_PLACEHOLDER],
  choicesLoading: false,
  company: null,
  orderType: null,
  start: null,
  end: null,
  orders: [],
  decidedIndex: -1,
};

// Plain states without value equality: every emission reaches the page, a repeated one too.

abstract class OrdersStateBase {
  constructor(readonly page: OrdersPage) {}
}

export class OrdersInitial extends OrdersStateBase {}

export class OrdersLoadingState extends OrdersStateBase {}

export class OrdersLoadedState extends OrdersStateBase {
  get orders(): readonly ResponseGetDealerOrdersDataModel[] {
    return this.page.orders;
  }
}

export class OrdersErrorState extends OrdersStateBase {
  constructor(
    page: OrdersPage,
    readonly message: string,
  ) {
    super(page);
  }
}

export class ConfirmOrderWaitingState extends OrdersStateBase {}

export class ConfirmOrderSuccessfullyState extends OrdersStateBase {}

export class CompaniesSelectedValueChanged extends OrdersStateBase {
  get item(): IdTitleModel | null {
    return this.page.company;
  }
}

export class OrderTypesSelectedValueChanged extends OrdersStateBase {
  get item(): IdTitleModel | null {
    return this.page.orderType;
  }
}

export class DateRangeChanged extends OrdersStateBase {}

/** The pick lists arrived with the dashboard record the page had to load. */
export class ChoicesLoadedState extends OrdersStateBase {}

export type OrdersState =
  | OrdersInitial
  | OrdersLoadingState
  | OrdersLoadedState
  | OrdersErrorState
  | ConfirmOrderWaitingState
  | ConfirmOrderSuccessfullyState
  | CompaniesSelectedValueChanged
  | OrderTypesSelectedValueChanged
  | DateRangeChanged
  | ChoicesLoadedState;
