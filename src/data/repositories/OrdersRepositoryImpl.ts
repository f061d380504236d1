/*
 * Lists a dealer's orders and confirms an order, both through the data source and without stored
 * state.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { OrdersRepository } from '@/domain/repositories/OrdersRepository';
import type { ConfirmOrderParams } from '@/domain/models/params/orders/ConfirmOrderParams';
import type { GetDealerOrdersParams } from '@/domain/models/params/orders/GetDealerOrdersParams';

/** Forwards every call to the data source unchanged. */
export class OrdersRepositoryImpl extends OrdersRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getDealerOrders(params: GetDealerOrdersParams) {
    return this.remote.send((c) => c.getDealerOrders, params);
  }

  /**
   * A 2xx status alone does not prove the write took effect; `writeSucceeded` also looks for false
   * in the body.
   */
  confirmOrder(params: ConfirmOrderParams) {
    return this.remote.send((c) => c.confirmOrder, params);
  }
}
