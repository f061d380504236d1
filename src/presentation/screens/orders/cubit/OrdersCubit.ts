import { Cubit, identityEquals } from '@/core/bloc';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { ConfirmOrderParams } from '@/domain/models/params/orders/ConfirmOrderParams';
import { GetDealerOrdersParams } from '@/domain/models/params/orders/GetDealerOrdersParams';
import { OrdersRepository } from '@/domain/repositories/OrdersRepository';
import { LatestRequest } from '@/presentation/screens/sales/LatestRequest';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';
import {
  CompaniesSelectedValueChanged,
  ConfirmOrderSuccessfullyState,
  ConfirmOrderWaitingState,
  OrderTypesSelectedValueChanged,
  OrdersErrorState,
  OrdersInitial,
  OrdersLoadedState,
  OrdersLoadingState,
  type OrdersState,
} from './OrdersState';

/** The orders page's state holder: the list for a filter, a decision on a pre-order, the picks. */
export class OrdersCubit extends Cubit<OrdersState> {
  private readonly listRequests = new LatestRequest();

  constructor(private readonly repository: OrdersRepository) {
    super(new OrdersInitial(), { equals: identityEquals });
  }

  async getDealerOrders(
    customerId: number,
    orderTypeId: number | null,
    fromDate: string | null,
    toDate: string | null,
    showConfirming: boolean,
  ): Promise<void> {
    // Only the reply to the latest list request may change the list.
    const isLatest = this.listRequests.start();
    this.emit(new OrdersLoadingState());
    const res = await this.repository.getDealerOrders(
      GetDealerOrdersParams.create({ customerId, orderTypeId, fromDate, toDate, showConfirming }),
    );
    if (!isLatest()) return;
    if (res.isSuccess) this.emit(new OrdersLoadedState(res.data?.data ?? []));
    else this.emit(new OrdersErrorState(failureText(res)));
  }

  async confirmOrder(orderId: string, confirmed: boolean, message: string): Promise<void> {
    this.emit(new ConfirmOrderWaitingState());
    const res = await this.repository.confirmOrder(ConfirmOrderParams.create({ orderId, confirmed, message }));
    if (writeSucceeded(res)) this.emit(new ConfirmOrderSuccessfullyState());
    else this.emit(new OrdersErrorState(failureText(res)));
  }

  companiesSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new CompaniesSelectedValueChanged(item));
  }

  orderTypesSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new OrderTypesSelectedValueChanged(item));
  }
}
