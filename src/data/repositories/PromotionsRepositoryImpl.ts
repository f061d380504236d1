/*
 * Reads promotions with one `send` call. Any filtering has to be expressed in the parameters,
 * since the reply is returned without being sorted or trimmed here.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { PromotionsRepository } from '@/domain/repositories/PromotionsRepository';
import type { GetPromotionsParams } from '@/domain/models/params/promotions/GetPromotionsParams';

/** Forwards every call to the data source unchanged. */
export class PromotionsRepositoryImpl extends PromotionsRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getPromotions(params: GetPromotionsParams) {
    return this.remote.send((c) => c.getPromotions, params);
  }
}
