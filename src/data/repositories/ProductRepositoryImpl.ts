import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { ProductRepository } from '@/domain/repositories/ProductRepository';

/** Forwards every call to the data source unchanged. */
export class ProductRepositoryImpl extends ProductRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getAllProducts() {
    return this.remote.send((c) => c.getAllProducts);
  }
}
