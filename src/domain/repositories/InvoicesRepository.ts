/*
 * Declares the contract for reading invoices, with one call for the list and one for a single
 * invoice. Each has its own params and its own reply type, so a list reply cannot be assumed to
 * fit where the single-invoice reply is expected.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { GetInvoiceByIdParams } from '@/domain/models/params/invoices/GetInvoiceByIdParams';
import type { GetInvoicesParams } from '@/domain/models/params/invoices/GetInvoicesParams';
import type { ResponseGetInvoiceByIdModel } from '@/domain/models/response/invoices/ResponseGetInvoiceByIdModel';
import type { ResponseGetInvoicesModel } from '@/domain/models/response/invoices/ResponseGetInvoicesModel';

/** The dealer's invoices and their documents. */
export abstract class InvoicesRepository {
  abstract getInvoices(params: GetInvoicesParams): Promise<ApiResponseModel<ResponseGetInvoicesModel>>;
  abstract getInvoiceById(params: GetInvoiceByIdParams): Promise<ApiResponseModel<ResponseGetInvoiceByIdModel>>;
}
