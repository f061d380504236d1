/*
 * Shows the filter of the invoices page and a card for each invoice found. The provider starts the
 * cubit's first load, which fills the company list; the invoices themselves are asked for only
 * when the filter is applied. Picks and dates go to the cubit, and come back to the view as part
 * of the page record that its states carry. Errors appear as snacks over the page, so the list
 * stays in view.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { KeyValueModel } from '@/domain/models/general/KeyValueModel';
import type { ResponseGetInvoicesDataModel } from '@/domain/models/response/invoices/ResponseGetInvoicesDataModel';
import { CompanyField, FilterPanel, NothingToShow, PageFrame, PageProvider, ResultList, showErrorSnack, useErrorSnacks } from '@/presentation/screens/shared';
import { AppButton, ButtonConfig } from '@/presentation/widgets/buttons';
import { keyValueWidget } from '@/presentation/widgets/cards/keyValue';
import { RangeDatePickerWidget } from '@/presentation/widgets/date_picker/RangeDatePickerWidget';
import { InvoicesCubit } from './cubit/InvoicesCubit';
import { InvoicesErrorState } from './cubit/InvoicesState';

type Invoice = ResponseGetInvoicesDataModel;

/** The dealer's invoices at one sales company over an optional Jalali range, each with its document. */
export default function InvoicesScreen(): ReactNode {
  return (
    <PageProvider type={InvoicesCubit} load={(cubit) => cubit.load()}>
      <InvoicesView />
    </PageProvider>
  );
}

const rows = (invoice: Invoice) => [
  new KeyValueModel('شماره فاکتور', invoice.number),
  new KeyValueModel('تاریخ', invoice.persianDate),
  new KeyValueModel('شماره سفارش', invoice.orderNumber),
  new KeyValueModel('دوره مالی', invoice.financialPeriodName),
];

function InvoicesView(): ReactNode {
  const cubit = useBloc(InvoicesCubit);
  const state = useBlocState(cubit);
  useErrorSnacks(cubit, InvoicesErrorState);
  // The view draws from this record alone and never branches on the kind of state, so a list load
  // and a document fetch can show their spinners side by side.
  const { page } = state;

  // The returned text covers a refusal decided before any request. A failure of the fetch, the
  // writing or the opening arrives later as an error state, which the hook above shows.
  const show = (invoice: Invoice) => {
    const error = cubit.showInvoice(invoice);
    if (error) showErrorSnack(error);
  };

  // The card's spinner needs its null guard: an invoice without an id would otherwise equal the
  // null that means no fetch is running, and would spin at rest. Such an invoice also takes its
  // position as list key, for example `#2` for the third.
  return (
    <PageFrame title="فاکتورها" testId="invoices-page">
      <FilterPanel
        applying={page.listLoading}
        onApply={() => cubit.applyFilter()}
        heading="لیست فاکتورها"
        fields={
          <>
            <CompanyField
              loading={page.choicesLoading}
              items={page.companies}
              selected={page.company}
              onPicked={(item) => cubit.companiesSelectedValueChanged(item)}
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
