import { useCallback, type ReactNode } from 'react';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { CompanyField, FilterPanel, PageFrame, PageProvider, showErrorSnack, showSuccessSnack } from '@/presentation/screens/shared';
import { RangeDatePickerWidget } from '@/presentation/widgets/date_picker/RangeDatePickerWidget';
import { DropDownWidget } from '@/presentation/widgets/inputs';
import { OrdersCubit } from './cubit/OrdersCubit';
import { ConfirmOrderSuccessfullyState, ConfirmOrderWaitingState, OrdersErrorState, OrdersLoadingState, type OrdersState } from './cubit/OrdersState';
import { OrdersList } from './OrdersList';

/** The title of the page in each mode. */
export const ordersTitle = (showConfirming: boolean) => (showConfirming ? 'پیش سفارش' : 'تاریخچه سفارشات');

/**
 * The dealer's orders: the pre-orders waiting for a decision (`showConfirming`) or the order
 * history, for a company, an order type and a Jalali date range. The order's details and
 * comments open as child routes, under which this page stays mounted, as it was left.
 */
export default function OrdersScreen({ showConfirming }: { showConfirming: boolean }): ReactNode {
  // Each mode is a page of its own: switching modes starts with a fresh state holder and filters.
  return (
    <PageProvider type={OrdersCubit} load={(cubit) => cubit.load(showConfirming)} key={String(showConfirming)}>
      <OrdersView showConfirming={showConfirming} />
    </PageProvider>
  );
}

/** The one-shot effects of the states: the notices. */
function notify(state: OrdersState): void {
  if (state instanceof OrdersErrorState) showErrorSnack(state.message);
  else if (state instanceof ConfirmOrderSuccessfullyState) showSuccessSnack();
}

function OrdersView({ showConfirming }: { showConfirming: boolean }): ReactNode {
  const cubit = useBloc(OrdersCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, notify);
  const { page } = state;
  // Stable, so that a new state draws only the cards whose order changed.
  const decide = useCallback(
    (order: ResponseGetDealerOrdersDataModel, index: number, confirmed: boolean, note: string) =>
      void cubit.confirmOrder(order.orderId ?? '', confirmed, note, index),
    [cubit],
  );

  return (
    <PageFrame title={ordersTitle(showConfirming)} testId="orders-page">
      <FilterPanel
        applying={state instanceof OrdersLoadingState}
        onApply={() => cubit.applyFilter()}
        heading="لیست سفارشات"
        fields={
          <>
            <CompanyField
              loading={page.choicesLoading}
              items={page.companies}
              selected={page.company}
              onPicked={(item) => cubit.companiesSelectedValueChanged(item)}
            />
            <DropDownWidget
              loadingItems={page.choicesLoading}
              label="نوع سفارش"
              items={page.orderTypes}
              selectedItem={page.orderType}
              onChanged={(item: IdTitleModel) => cubit.orderTypesSelectedValueChanged(item)}
            />
            <RangeDatePickerWidget onChanged={(start, end) => cubit.dateRangeChanged(start, end)} />
          </>
        }
      >
        <OrdersList
          orders={page.orders}
          showConfirming={showConfirming}
          busyIndex={state instanceof ConfirmOrderWaitingState ? page.decidedIndex : -1}
          decidedIndex={page.decidedIndex}
          onDecision={decide}
        />
      </FilterPanel>
    </PageFrame>
  );
}
