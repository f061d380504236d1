import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { FaqRepository } from '@/domain/repositories/FaqRepository';

/** Forwards every call to the data source unchanged. */
export class FaqRepositoryImpl extends FaqRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getFaq() {
    return this.remote.send((c) => c.getFaq);
  }
}
