import { Cubit } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { ensureDashboardRecord } from '@/data/dashboardRecord';
import { failureText } from '@/data/failureText';
import type { SalesCompany } from '@/domain/models/response/dashboard/SalesCompany';
import { GetInvoiceByIdParams } from '@/domain/models/params/invoices/GetInvoiceByIdParams';
import { GetInvoicesParams } from '@/domain/models/params/invoices/GetInvoicesParams';
import type { ResponseGetInvoiceByIdDataModel } from '@/domain/models/response/invoices/ResponseGetInvoiceByIdDataModel';
import type { ResponseGetInvoicesDataModel } from '@/domain/models/response/invoices/ResponseGetInvoicesDataModel';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { InvoicesRepository } from '@/domain/repositories/InvoicesRepository';
import { dateRangeError, rangeTexts, type JalaliDay } from '@/presentation/screens/shared/dateRange';
import { LatestRequest } from '@/presentation/screens/shared/LatestRequest';
import { invoiceCompaniesOf, isInvoiceCompany } from '../invoiceCompanies';
import {
  base64ToBytes,
  documentMimeType,
  INVOICE_CONTENT_INVALID,
  INVOICE_NOT_FOUND,
  INVOICE_NOT_OPENED,
  INVOICE_NOT_SAVED,
  INVOICE_WITHOUT_ID,
  safeFileName,
} from '../invoiceFile';
import { platformInvoiceFileDeps, type InvoiceFileDeps } from '../invoiceFileDeps';
import {
  ChoicesLoadedState,
  CompaniesSelectedValueChanged,
  DateRangeChanged,
  EMPTY_INVOICES_PAGE,
  InvoiceByIdLoadedState,
  InvoiceByIdLoadingState,
  InvoicesErrorState,
  InvoicesInitial,
  InvoicesLoadedState,
  InvoicesLoadingState,
  type InvoicesPage,
  type InvoicesState,
} from './InvoicesState';

export const INVOICES_COMPANY_REQUIRED = 'شرکت را انتخاب نمائید.';

/**
 * The invoices page's state holder: the company pick list and the date range, the invoices of
 * a filter and an invoice's document, written to the app's storage and handed to the viewer.
 */
export class InvoicesCubit extends Cubit<InvoicesState> {
  private readonly listRequests = new LatestRequest();
  private readonly documentRequests = new LatestRequest();

  constructor(
    private readonly repository: InvoicesRepository,
    private readonly dashboard: DashboardRepository,
    private readonly fileDeps: () => Promise<InvoiceFileDeps> = platformInvoiceFileDeps,
  ) {
    super(new InvoicesInitial(EMPTY_INVOICES_PAGE));
  }

  private get page(): InvoicesPage {
    return this.state.page;
  }

  /** The first load: the pick list from the dashboard record (loaded when missing). Nothing else is asked for. */
  async load(): Promise<void> {
    const companies = () => invoiceCompaniesOf(Storage.instance.dashboardData);
    this.emit(new InvoicesInitial({ ...this.page, companies: companies(), choicesLoading: true }));
    await ensureDashboardRecord(this.dashboard, () => !this.isClosed);
    this.reEmit({ ...this.page, companies: companies(), choicesLoading: false });
  }

  /** The current kind of state again, over `page` (a spinner that runs keeps running). */
  private reEmit(page: InvoicesPage): void {
    const s = this.state;
    if (s instanceof InvoicesLoadingState) this.emit(new InvoicesLoadingState(page));
    else if (s instanceof InvoiceByIdLoadingState) this.emit(new InvoiceByIdLoadingState(page));
    else this.emit(s instanceof InvoicesInitial ? new InvoicesInitial(page) : new ChoicesLoadedState(page));
  }

  async getInvoices(company: SalesCompany, from: string | null, to: string | null): Promise<void> {
    // Only the reply to the latest list request may change the list.
    const isLatest = this.listRequests.start();
    this.emit(new InvoicesLoadingState({ ...this.page, listLoading: true }));
    const res = await this.repository.getInvoices(
      GetInvoicesParams.create({ customerId: company.customerId, salesCompanyId: company.salesCompanyId, from, to }),
    );
    if (!isLatest() || this.isClosed) return;
    if (res.isSuccess) this.emit(new InvoicesLoadedState({ ...this.page, listLoading: false, invoices: res.data?.data ?? [] }));
    else this.emit(new InvoicesErrorState({ ...this.page, listLoading: false }, failureText(res)));
  }

  /**
   * "اعمال فیلتر": the date range, then the company, then the list. Takes no taps while a list
   * loads. Gives the failed check's text, or null.
   */
  applyFilter(): string | null {
    if (this.page.listLoading) return null;
    const { company, start, end } = this.page;
    const error = dateRangeError(start, end) ?? (isInvoiceCompany(company) ? null : INVOICES_COMPANY_REQUIRED);
    if (error || !company) return error;
    const { from, to } = rangeTexts(start, end);
    void this.getInvoices(company, from, to);
    return null;
  }

  /** "نمایش فاکتور" on a card: its document, or the text to show when the invoice has no id. */
  showInvoice(invoice: ResponseGetInvoicesDataModel): string | null {
    if (invoice.invoiceId === null || invoice.invoiceId === undefined) return INVOICE_WITHOUT_ID;
    void this.getInvoiceById(invoice.invoiceId);
    return null;
  }

  /**
   * Fetches an invoice's document, writes it and opens it. The card tapped last shows the
   * spinner until its own document is done, whatever becomes of the ones tapped before it;
   * every document that arrives while the page is open is written and opened in turn.
   */
  async getInvoiceById(invoiceId: number): Promise<void> {
    const isLatest = this.documentRequests.start();
    this.emit(new InvoiceByIdLoadingState({ ...this.page, fetchingInvoiceId: invoiceId }));
    const failure = await this.invoiceFile(invoiceId);
    if (this.isClosed) return;
    const page = isLatest() ? { ...this.page, fetchingInvoiceId: null } : this.page;
    this.emit(failure === null ? new InvoiceByIdLoadedState(page) : new InvoicesErrorState(page, failure));
  }

  /** Fetches an invoice's document and hands it to the viewer; null when it was, else the text to show. */
  private async invoiceFile(invoiceId: number): Promise<string | null> {
    const res = await this.repository.getInvoiceById(GetInvoiceByIdParams.create({ invoiceId }));
    if (this.isClosed) return null;
    return res.isSuccess ? await this.showFile(res.data?.data ?? null, invoiceId) : failureText(res);
  }

  /**
   * Writes a document into the app's storage under a safe name and hands it to the viewer.
   * Gives null when it was handed over, else the text to show; nothing is written for a
   * document without a name or content, or whose content is not Base64.
   */
  async showFile(document: ResponseGetInvoiceByIdDataModel | null, invoiceId: number): Promise<string | null> {
    const given = document?.fileName ?? '';
    const content = document?.file ?? '';
    if (given === '' || content === '') return INVOICE_NOT_FOUND;
    const bytes = base64ToBytes(content);
    if (!bytes) return INVOICE_CONTENT_INVALID;
    const name = safeFileName(given, `invoice-${invoiceId}.pdf`);
    let deps: InvoiceFileDeps;
    let path: string;
    try {
      deps = await this.fileDeps();
      const dir = await deps.files.directory('externalStorage');
      path = (await deps.files.write(`${dir}/${name}`, bytes)).path;
    } catch (e) {
      console.warn('The invoice could not be written', e);
      return INVOICE_NOT_SAVED;
    }
    try {
      await deps.opener.open(path, documentMimeType(document?.contentType, name));
    } catch (e) {
      console.warn('The invoice could not be opened', e);
      return INVOICE_NOT_OPENED;
    }
    return null;
  }

  companiesSelectedValueChanged(item: SalesCompany): void {
    this.emit(new CompaniesSelectedValueChanged({ ...this.page, company: item }, item));
  }

  dateRangeChanged(start: JalaliDay | null, end: JalaliDay | null): void {
    this.emit(new DateRangeChanged({ ...this.page, start, end }));
  }
}
