/*
 * Submits a store reception through the data source in one write. It neither validates the
 * parameters nor guards against repeats, so calling it twice sends the registration twice.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { RegisterStoreReceptionRepository } from '@/domain/repositories/RegisterStoreReceptionRepository';
import type { RegisterStoreReceptionParams } from '@/domain/models/params/store_reception/RegisterStoreReceptionParams';

/** Forwards every call to the data source unchanged. */
export class RegisterStoreReceptionRepositoryImpl extends RegisterStoreReceptionRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  registerStoreReception(params: RegisterStoreReceptionParams) {
    return this.remote.send((c) => c.registerStoreReception, params);
  }
}
