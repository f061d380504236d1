/*
 * Declares the contract for reading a store audit, whose reply holds a single audit record rather
 * than a list.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { GetStoresAuditParams } from '@/domain/models/params/stores_audit/GetStoresAuditParams';
import type { ResponseGetStoresAuditModel } from '@/domain/models/response/stores_audit/ResponseGetStoresAuditModel';

/** The audit results of the stores. */
export abstract class StoresAuditRepository {
  abstract getStoresAudit(params: GetStoresAuditParams): Promise<ApiResponseModel<ResponseGetStoresAuditModel>>;
}
