/*
 * Reads invoices, as a list or one by id, through the data source. The two calls share nothing but
 * `remote`, so neither has to come first.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { InvoicesRepository } from '@/domain/repositories/InvoicesRepository';
import type { GetInvoiceByIdParams } from '@/domain/models/params/invoices/GetInvoiceByIdParams';
import type { GetInvoicesParams } from '@/domain/models/params/invoices/GetInvoicesParams';

/** Forwards every call to the data source unchanged. */
export class InvoicesRepositoryImpl extends InvoicesRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  getInvoices(params: GetInvoicesParams) {
    return this.remote.send((c) => c.getInvoices, params);
  }

  /**
   * The id travels inside the parameter object, unlike the bare ids some other repositories take.
   */
  getInvoiceById(params: GetInvoiceByIdParams) {
    return this.remote.send((c) => c.getInvoiceById, params);
  }
}
