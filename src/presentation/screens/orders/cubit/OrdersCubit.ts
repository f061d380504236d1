import { Cubit } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { ensureDashboardRecord } from '@/data/dashboardRecord';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { ConfirmOrderParams } from '@/domain/models/params/orders/ConfirmOrderParams';
import { GetDealerOrdersParams } from '@/domain/models/params/orders/GetDealerOrdersParams';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { OrdersRepository } from '@/domain/repositories/OrdersRepository';
import { choicesOf } from '@/presentation/screens/shared/dashboardChoices';
import type { JalaliDay } from '@/presentation/screens/shared/dateRange';
import { LatestRequest } from '@/presentation/screens/shared/LatestRequest';
import { ordersFilterError, ordersRequest, type OrdersRequest } from '../ordersFilter';
import {
  ChoicesLoadedState,
  CompaniesSelectedValueChanged,
  ConfirmOrderSuccessfullyState,
  ConfirmOrderWaitingState,
  DateRangeChanged,
  EMPTY_ORDERS_PAGE,
  OrderTypesSelectedValueChanged,
  OrdersErrorState,
  OrdersInitial,
  OrdersLoadedState,
  OrdersLoadingState,
  type OrdersPage,
  type OrdersState,
} from './OrdersState';

/**
 * The orders page's state holder: the pick lists, the filters, the list for a filter and a
 * decision on a pre-order. The page draws `state.page` and reacts to the states' kinds with
 * its one-shot effects (snack bars).
 */
export class OrdersCubit extends Cubit<OrdersState> {
  private readonly listRequests = new LatestRequest();
  private lastRequest: OrdersRequest | null = null;
  private showConfirming = false;

  constructor(
    private readonly repository: OrdersRepository,
    private readonly dashboard: DashboardRepository,
  ) {
    super(new OrdersInitial(EMPTY_ORDERS_PAGE));
  }

  private get page(): OrdersPage {
    return this.state.page;
  }

  /**
   * The page's first load, in its mode: the pick lists from the dashboard record, which is
   * loaded first when the page was opened without it. Nothing else is requested.
   */
  async load(showConfirming: boolean): Promise<void> {
    this.showConfirming = showConfirming;
    this.emit(new OrdersInitial({ ...this.page, ...choicesOf(Storage.instance.dashboardData), choicesLoading: true }));
    await ensureDashboardRecord(this.dashboard, () => !this.isClosed);
    const page = { ...this.page, ...choicesOf(Storage.instance.dashboardData), choicesLoading: false };
    // A spinner that runs meanwhile keeps running; otherwise the lists are simply there now.
    const s = this.state;
    if (s instanceof OrdersLoadingState) this.emit(new OrdersLoadingState(page));
    else if (s instanceof ConfirmOrderWaitingState) this.emit(new ConfirmOrderWaitingState(page));
    else this.emit(s instanceof OrdersInitial ? new OrdersInitial(page) : new ChoicesLoadedState(page));
  }

  async getDealerOrders(
    customerId: number,
    orderTypeId: number | null,
    fromDate: string | null,
    toDate: string | null,
    showConfirming: boolean,
  ): Promise<void> {
    this.lastRequest = { customerId, orderTypeId, fromDate, toDate, showConfirming };
    // Only the reply to the latest list request may change the list.
    const isLatest = this.listRequests.start();
    this.emit(new OrdersLoadingState(this.page));
    const res = await this.repository.getDealerOrders(GetDealerOrdersParams.create({ customerId, orderTypeId, fromDate, toDate, showConfirming }));
    if (!isLatest()) return;
    if (res.isSuccess) this.emit(new OrdersLoadedState({ ...this.page, orders: res.data?.data ?? [] }));
    else this.emit(new OrdersErrorState(this.page, failureText(res)));
  }

  /**
   * "اعمال فیلتر": the field checks, then the list for the filters. While a list is loading
   * the button takes no taps, from the first one on. Gives the failed check's text, or null.
   */
  applyFilter(): string | null {
    if (this.state instanceof OrdersLoadingState) return null;
    const error = ordersFilterError(this.page);
    if (error) return error;
    const request = ordersRequest(this.page, this.showConfirming);
    if (request) this.send(request);
    return null;
  }

  private send(r: OrdersRequest): void {
    void this.getDealerOrders(r.customerId, r.orderTypeId, r.fromDate, r.toDate, r.showConfirming);
  }

  /**
   * The dealer's decision on a pre-order; `index` is the card that shows the spinner while it
   * is sent (the card decided last, when not given).
   */
  async confirmOrder(orderId: string, confirmed: boolean, message: string, index: number = this.page.decidedIndex): Promise<void> {
    this.emit(new ConfirmOrderWaitingState({ ...this.page, decidedIndex: index }));
    const res = await this.repository.confirmOrder(ConfirmOrderParams.create({ orderId, confirmed, message }));
    if (!writeSucceeded(res)) {
      this.emit(new OrdersErrorState(this.page, failureText(res)));
      return;
    }
    this.emit(new ConfirmOrderSuccessfullyState(this.page));
    // The list again, for the filters as they stand now; with the company set back to the
    // placeholder, the list that is shown is asked for again.
    const request = ordersRequest(this.page, this.showConfirming) ?? this.lastRequest;
    if (request) this.send(request);
  }

  companiesSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new CompaniesSelectedValueChanged({ ...this.page, company: item }));
  }

  orderTypesSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new OrderTypesSelectedValueChanged({ ...this.page, orderType: item }));
  }

  dateRangeChanged(start: JalaliDay | null, end: JalaliDay | null): void {
    this.emit(new DateRangeChanged({ ...this.page, start, end }));
  }
}
