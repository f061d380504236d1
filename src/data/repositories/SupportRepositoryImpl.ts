import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { SupportRepository } from '@/domain/repositories/SupportRepository';
import type { CreateVodParams } from '@/domain/models/params/support/CreateVodParams';

/** Forwards every call to the data source unchanged. */
export class SupportRepositoryImpl extends SupportRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getBrands() {
    return this.remote.getBrands();
  }

  getVodGroups() {
    return this.remote.getVodGroups();
  }

  getVodUnits(brandId: string) {
    return this.remote.getVodUnits(brandId);
  }

  createVod(params: CreateVodParams) {
    return this.remote.createVod(params);
  }

  getVodConclusions() {
    return this.remote.getVodConclusions();
  }
}
