import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { FestivalsRepository } from '@/domain/repositories/FestivalsRepository';

/** Forwards every call to the data source unchanged. */
export class FestivalsRepositoryImpl extends FestivalsRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getFestivals() {
    return this.remote.send((c) => c.getFestivals);
  }
}
