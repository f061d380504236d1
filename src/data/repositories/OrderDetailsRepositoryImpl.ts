/*
 * Fetches one order's details by passing a selector and the parameters to `send`. It holds no
 * order of its own, so each call goes to the data source again.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { OrderDetailsRepository } from '@/domain/repositories/OrderDetailsRepository';
import type { GetOrderDetailByIdParams } from '@/domain/models/params/orders/GetOrderDetailByIdParams';

/** Forwards every call to the data source unchanged. */
export class OrderDetailsRepositoryImpl extends OrderDetailsRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getOrderDetailById(params: GetOrderDetailByIdParams) {
    return this.remote.send((c) => c.getOrderDetailById, params);
  }
}
