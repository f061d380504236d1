/*
 * Covers the demand form's reads and its one write, each as a separate `send` call. No list is
 * cached, so repeating a read sends it again.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { DemandsRepository } from '@/domain/repositories/DemandsRepository';
import type { AddDemandParams } from '@/domain/models/params/demands/AddDemandParams';

/** Forwards every call to the data source unchanged. */
export class DemandsRepositoryImpl extends DemandsRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getDemands() {
    return this.remote.send((c) => c.getDemands);
  }

  /**
   * The id is passed as a bare string after the selector, not wrapped in a parameter object.
   */
  getAllByGoodsBrandId(goodsBrandId: string) {
    return this.remote.send((c) => c.getAllByGoodsBrandId, goodsBrandId);
  }

  getTimeFrames() {
    return this.remote.send((c) => c.getTimeFrames);
  }

  getGoodsBrands() {
    return this.remote.send((c) => c.getGoodsBrands);
  }

  addDemand(params: AddDemandParams) {
    return this.remote.send((c) => c.addDemand, params);
  }
}
