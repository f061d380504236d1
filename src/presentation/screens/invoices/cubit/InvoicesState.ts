import type { SalesCompany } from '@/domain/models/response/dashboard/SalesCompany';
import type { ResponseGetInvoicesDataModel } from '@/domain/models/response/invoices/ResponseGetInvoicesDataModel';
import type { JalaliDay } from '@/presentation/screens/shared/dateRange';
import { INVOICE_COMPANY_PLACEHOLDER } from '../invoiceCompanies';

/**
 * What the invoices page shows, whatever happens on it: the pick list and the filters, the
 * shown invoices, whether the list is loading and which invoice's document is being fetched.
 * Every state carries it.
 */
export interface InvoicesPage {
  readonly companies: readonly SalesCompany[];
  /** The pick list waits for the dashboard record. */
  readonly choicesLoading: boolean;
  readonly company: SalesCompany | null;
  readonly start: JalaliDay | null;
  readonly end: JalaliDay | null;
  readonly invoices: readonly ResponseGetInvoicesDataModel[];
  /** A list request is under way ("اعمال فیلتر" spins). */
  readonly listLoading: boolean;
  /** The invoice whose "نمایش فاکتور" was tapped last, while its document is on its way. */
  readonly fetchingInvoiceId: number | null;
}

export const EMPTY_INVOICES_PAGE: InvoicesPage = {
  companies: [INVOICE_COMPANY_PLACEHOLDER],
  choicesLoading: false,
  company: null,
  start: null,
  end: null,
  invoices: [],
  listLoading: false,
  fetchingInvoiceId: null,
};

// Plain states without value equality: every emission reaches the page, a repeated one too.

abstract class InvoicesStateBase {
  constructor(readonly page: InvoicesPage) {}
}

export class InvoicesInitial extends InvoicesStateBase {}

/** The pick list arrived with the dashboard record. */
export class ChoicesLoadedState extends InvoicesStateBase {}

export class InvoicesLoadingState extends InvoicesStateBase {}

export class InvoicesLoadedState extends InvoicesStateBase {
  get invoices(): readonly ResponseGetInvoicesDataModel[] {
    return this.page.invoices;
  }
}

export class InvoicesErrorState extends InvoicesStateBase {
  constructor(
    page: InvoicesPage,
    readonly message: string,
  ) {
    super(page);
  }
}

export class InvoiceByIdLoadingState extends InvoicesStateBase {}

/** A document was written and handed to the viewer. */
export class InvoiceByIdLoadedState extends InvoicesStateBase {}

export class CompaniesSelectedValueChanged extends InvoicesStateBase {
  constructor(
    page: InvoicesPage,
    readonly item: SalesCompany,
  ) {
    super(page);
  }
}

export class DateRangeChanged extends InvoicesStateBase {}

export type InvoicesState =
  | InvoicesInitial
  | ChoicesLoadedState
  | InvoicesLoadingState
  | InvoicesLoadedState
  | InvoicesErrorState
  | InvoiceByIdLoadingState
  | InvoiceByIdLoadedState
  | CompaniesSelectedValueChanged
  | DateRangeChanged;
