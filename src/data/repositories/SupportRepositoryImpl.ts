/*
 * Supplies the support form's choices and submits the request, each as its own `send` call.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { SupportRepository } from '@/domain/repositories/SupportRepository';
import type { CreateVodParams } from '@/domain/models/params/support/CreateVodParams';

/** Forwards every call to the data source unchanged. */
export class SupportRepositoryImpl extends SupportRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getBrands() {
    return this.remote.send((c) => c.getBrands);
  }

  getVodGroups() {
    return this.remote.send((c) => c.getVodGroups);
  }

  /**
   * Needs a brand id, which a caller would take from `getBrands` first.
   */
  getVodUnits(brandId: string) {
    return this.remote.send((c) => c.getVodUnits, brandId);
  }

  /**
   * A successful reply can carry the created record in `data`; `writeSucceeded` accepts it because
   * an object is not false.
   */
  createVod(params: CreateVodParams) {
    return this.remote.send((c) => c.createVod, params);
  }

  getVodConclusions() {
    return this.remote.send((c) => c.getVodConclusions);
  }
}
