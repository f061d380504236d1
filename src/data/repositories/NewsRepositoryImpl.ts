import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { NewsRepository } from '@/domain/repositories/NewsRepository';

/** Forwards every call to the data source unchanged. */
export class NewsRepositoryImpl extends NewsRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getNews() {
    return this.remote.send((c) => c.getNews);
  }
}
