import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import type { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import type { SalesCompany } from '@/domain/models/response/dashboard/SalesCompany';
import { PLACEHOLDER_ID, refillPickList } from '@/presentation/screens/shared/pickList';

/** The placeholder of the invoices' company pick list: a company with no ids. */
export const INVOICE_COMPANY_PLACEHOLDER: SalesCompany = Object.assign(new IdTitleModel(PLACEHOLDER_ID, 'شرکت را انتخاب کنید'), {
  customerId: null,
  salesCompanyId: null,
  salesCompanyName: null,
});

/** A company the invoice list can be asked for: both its ids are there. */
export type InvoiceCompany = SalesCompany & { readonly customerId: number; readonly salesCompanyId: number };

export const isInvoiceCompany = (c: SalesCompany | null | undefined): c is InvoiceCompany =>
  !!c && c.id !== PLACEHOLDER_ID && typeof c.customerId === 'number' && typeof c.salesCompanyId === 'number';

/**
 * The company pick list of the invoices page: the placeholder, then the dashboard record's
 * sales companies themselves (id: the sales company id, title: its name), only those that have
 * a customer id, a sales company id and a name, in the record's order.
 */
export function invoiceCompaniesOf(record: Pick<ResponseGetDashboardDataModel, 'salesCompanies'> | null | undefined): SalesCompany[] {
  const usable = (record?.salesCompanies ?? []).filter((c) => isInvoiceCompany(c) && typeof c.salesCompanyName === 'string');
  return refillPickList([INVOICE_COMPANY_PLACEHOLDER], usable);
}
