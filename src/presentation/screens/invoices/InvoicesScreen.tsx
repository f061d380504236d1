/*
 * Builds the invoices page: a company and date range filter above a list of cards, each with a
 * button for the invoice's document. The view keeps no state of its own; edits go to InvoicesCubit
 * and come back in the page record of its state. Errors reach the snack by two ways: a check that
 * fails at once returns its text from the cubit call, while a failure during loading arrives as an
 * InvoicesErrorState through the listener.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { KeyValueModel } from '@/domain/models/general/KeyValueModel';
import type { SalesCompany } from '@/domain/models/response/dashboard/SalesCompany';
import type { ResponseGetInvoicesDataModel } from '@/domain/models/response/invoices/ResponseGetInvoicesDataModel';
import { FilterPanel, NothingToShow, PageFrame, PageProvider, ResultList, showErrorSnack } from '@/presentation/screens/shared';
import { AppButton, ButtonConfig } from '@/presentation/widgets/buttons';
import { keyValueWidget } from '@/presentation/widgets/cards/keyValue';
import { RangeDatePickerWidget } from '@/presentation/widgets/date_picker/RangeDatePickerWidget';
import { DropDownWidget } from '@/presentation/widgets/inputs';
import { InvoicesCubit } from './cubit/InvoicesCubit';
import { InvoicesErrorState, type InvoicesState } from './cubit/InvoicesState';

type Invoice = ResponseGetInvoicesDataModel;

/** The dealer's invoices at one sales company over an optional Jalali range, each with its document. */
export default function InvoicesScreen(): ReactNode {
  return (
    <PageProvider type={InvoicesCubit} load={(cubit) => cubit.load()}>
      <InvoicesView />
    </PageProvider>
  );
}

/**
 * The other states need no notice, since the page record already carries their spinners and lists.
 */
function notify(state: InvoicesState): void {
  if (state instanceof InvoicesErrorState) showErrorSnack(state.message);
}

/**
 * A null value, such as a period without a name, is passed on as it is; the dash in its place is
 * not made here.
 */
const rows = (invoice: Invoice) => [
  new KeyValueModel('شماره فاکتور', invoice.number),
  new KeyValueModel('تاریخ', invoice.persianDate),
  new KeyValueModel('شماره سفارش', invoice.orderNumber),
  new KeyValueModel('دوره مالی', invoice.financialPeriodName),
];

function InvoicesView(): ReactNode {
  const cubit = useBloc(InvoicesCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, notify);
  // The record is read from the state whatever its class, so the filter and the invoices stay on
  // screen while a load runs or after one fails.
  const { page } = state;

  const apply = () => {
    const error = cubit.applyFilter();
    if (error) showErrorSnack(error);
  };

  // The text comes back at once for an invoice that cannot be asked for, such as one without an
  // id. Later failures go through notify.
  const show = (invoice: Invoice) => {
    const error = cubit.showInvoice(invoice);
    if (error) showErrorSnack(error);
  };

  // The spinner test in each card rules out a null fetching id first. Without that, an invoice
  // with a null id would spin whenever nothing is being fetched, as null equals null. Such an
  // invoice also gets a list key from its position, for example "#2" for the third.
  return (
    <PageFrame title="فاکتورها" testId="invoices-page">
      <FilterPanel
        applying={page.listLoading}
        onApply={apply}
        heading="لیست فاکتورها"
        fields={
          <>
            <DropDownWidget
              loadingItems={page.choicesLoading}
              label="شرکت"
              items={page.companies}
              selectedItem={page.company}
              onChanged={(item: SalesCompany) => cubit.companiesSelectedValueChanged(item)}
            />
            <RangeDatePickerWidget onChanged={(start, end) => cubit.dateRangeChanged(start, end)} />
          </>
        }
      >
        <ResultList
          items={page.invoices}
          label="لیست فاکتورها"
          itemKey={(invoice, i) => invoice.invoiceId ?? `#${i}`}
          estimateHeight={260}
          empty={<NothingToShow />}
          renderItem={(invoice) =>
            keyValueWidget(rows(invoice), {
              buttons: (
                <AppButton
                  config={ButtonConfig.primaryFillEnable}
                  label="نمایش فاکتور"
                  onTap={() => show(invoice)}
                  isExpanded
                  isLoading={page.fetchingInvoiceId !== null && page.fetchingInvoiceId === invoice.invoiceId}
                />
              ),
            })
          }
        />
      </FilterPanel>
    </PageFrame>
  );
}
