/*
 * Answers credit queries with a single `send` call: a selector names the client method and the
 * parameters travel beside it. The result of `send` is returned without handling.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { CreditsRepository } from '@/domain/repositories/CreditsRepository';
import type { GetCustomerCreditsParams } from '@/domain/models/params/credits/GetCustomerCreditsParams';

/** Forwards every call to the data source unchanged. */
export class CreditsRepositoryImpl extends CreditsRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getCustomerCredits(params: GetCustomerCreditsParams) {
    return this.remote.send((c) => c.getCustomerCredits, params);
  }
}
