/*
 * Reads store audit data with one `send` call and returns its result directly. Errors are not
 * caught here, so a rejected call reaches the caller.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { StoresAuditRepository } from '@/domain/repositories/StoresAuditRepository';
import type { GetStoresAuditParams } from '@/domain/models/params/stores_audit/GetStoresAuditParams';

/** Forwards every call to the data source unchanged. */
export class StoresAuditRepositoryImpl extends StoresAuditRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getStoresAudit(params: GetStoresAuditParams) {
    return this.remote.send((c) => c.getStoresAudit, params);
  }
}
