/*
 * Requests the detail record of one order and publishes the progress as states: loading at once,
 * then loaded or error by the reply's success flag. A retry is simply another call.
 */
import { Cubit } from '@/core/bloc';
import { GetOrderDetailByIdParams } from '@/domain/models/params/orders/GetOrderDetailByIdParams';
import { OrderDetailsRepository } from '@/domain/repositories/OrderDetailsRepository';
import { failureText } from '@/data/failureText';
import { OrderDetailsErrorState, OrderDetailsInitial, OrderDetailsLoadedState, OrderDetailsLoadingState, type OrderDetailsState } from './OrderDetailsState';

/** The lines of one order. */
export class OrderDetailsCubit extends Cubit<OrderDetailsState> {
  constructor(private readonly repository: OrderDetailsRepository) {
    super(new OrderDetailsInitial());
  }

  async getOrderDetails(orderId: string): Promise<void> {
    this.emit(new OrderDetailsLoadingState());
    const res = await this.repository.getOrderDetailById(GetOrderDetailByIdParams.create({ orderId }));
    // Success decides, not the presence of a record: a successful reply without one still ends as
    // loaded, with null.
    if (res.isSuccess) this.emit(new OrderDetailsLoadedState(res.data?.data ?? null));
    else this.emit(new OrderDetailsErrorState(failureText(res)));
  }
}
