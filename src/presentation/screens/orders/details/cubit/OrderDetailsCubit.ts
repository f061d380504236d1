/*
 * Loads one order's detail record and reports the progress as states. Each load emits loading,
 * passes the dashboard gate, and only then calls the repository; it ends in a loaded or an error
 * state. The method can be called again on the same cubit, which is how the page retries.
 */
import { Cubit } from '@/core/bloc';
import { GetOrderDetailByIdParams } from '@/domain/models/params/orders/GetOrderDetailByIdParams';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { OrderDetailsRepository } from '@/domain/repositories/OrderDetailsRepository';
import { orderServiceBlocked } from '@/data/dashboardRecord';
import { failureText } from '@/data/failureText';
import { OrderDetailsErrorState, OrderDetailsInitial, OrderDetailsLoadedState, OrderDetailsLoadingState, type OrderDetailsState } from './OrderDetailsState';

/** The lines of one order (the order service's token comes with the dashboard record). */
export class OrderDetailsCubit extends Cubit<OrderDetailsState> {
  constructor(
    private readonly repository: OrderDetailsRepository,
    private readonly dashboard: DashboardRepository,
  ) {
    super(new OrderDetailsInitial());
  }

  async getOrderDetails(orderId: string): Promise<void> {
    this.emit(new OrderDetailsLoadingState());
    // When the gate returns nothing to wait for, the `&&` skips the `await` and the request leaves
    // in the same turn. Otherwise the awaited result is either a failure text, which ends the
    // load, or empty, which lets it go on.
    const loading = orderServiceBlocked(this.dashboard, () => !this.isClosed);
    const blocked = loading && (await loading);
    if (blocked) {
      this.emit(new OrderDetailsErrorState(blocked));
      return;
    }
    const res = await this.repository.getOrderDetailById(GetOrderDetailByIdParams.create({ orderId }));
    if (res.isSuccess) this.emit(new OrderDetailsLoadedState(res.data?.data ?? null));
    else this.emit(new OrderDetailsErrorState(failureText(res)));
  }
}
