/*
 * Offers the sale and product instructions as two independent reads. Neither takes parameters, so
 * `send` receives just the selector, and choosing between them is up to the caller.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { EducationRepository } from '@/domain/repositories/EducationRepository';

/** Forwards every call to the data source unchanged. */
export class EducationRepositoryImpl extends EducationRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getSaleInstructions() {
    return this.remote.send((c) => c.getSaleInstructions);
  }

  getProductInstructions() {
    return this.remote.send((c) => c.getProductInstructions);
  }
}
