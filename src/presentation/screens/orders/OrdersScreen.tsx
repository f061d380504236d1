import { useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ScreenCubit } from '@/presentation/screens/sales/ScreenCubit';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { RangeDatePickerWidget } from '@/presentation/widgets/date_picker/RangeDatePickerWidget';
import { DropDownWidget } from '@/presentation/widgets/inputs';
import { FilterPanel, SalesPage } from '@/presentation/screens/sales/SalesPage';
import { readDataFromStorage } from '@/presentation/screens/sales/dashboardChoices';
import { showErrorSnack, showSuccessSnack } from '@/presentation/screens/sales/snacks';
import { OrdersCubit } from './cubit/OrdersCubit';
import {
  CompaniesSelectedValueChanged,
  ConfirmOrderSuccessfullyState,
  ConfirmOrderWaitingState,
  OrderTypesSelectedValueChanged,
  OrdersErrorState,
  OrdersLoadedState,
  OrdersLoadingState,
} from './cubit/OrdersState';
import { ordersFilterError, ordersRequest, type OrdersFilter, type OrdersRequest } from './ordersFilter';
import { OrdersList } from './OrdersList';
import './orders.css';

type Order = ResponseGetDealerOrdersDataModel;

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
    <ScreenCubit type={OrdersCubit} key={String(showConfirming)}>
      <OrdersView showConfirming={showConfirming} />
    </ScreenCubit>
  );
}

function OrdersView({ showConfirming }: { showConfirming: boolean }): ReactNode {
  const cubit = useBloc(OrdersCubit);
  const state = useBlocState(cubit);
  // The pick lists are read afresh from the stored dashboard record on every build.
  const { companies, orderTypes } = readDataFromStorage();
  const [company, setCompany] = useState<IdTitleModel | null>(null);
  const [orderType, setOrderType] = useState<IdTitleModel | null>(null);
  const [orders, setOrders] = useState<Order[]>([]);
  const [decidedIndex, setDecidedIndex] = useState(-1);
  // The filters as they stand, for the reload that follows a decision.
  const filter = useRef<OrdersFilter>({ company: null, orderType: null, start: null, end: null });
  const lastRequest = useRef<OrdersRequest | null>(null);

  const send = (request: OrdersRequest) => {
    lastRequest.current = request;
    void cubit.getDealerOrders(request.customerId, request.orderTypeId, request.fromDate, request.toDate, request.showConfirming);
  };

  const apply = () => {
    const error = ordersFilterError(filter.current);
    if (error) {
      showErrorSnack(error);
      return;
    }
    const request = ordersRequest(filter.current, showConfirming);
    if (request) send(request);
  };

  const decide = (order: Order, index: number) => (confirmed: boolean, note: string) => {
    setDecidedIndex(index);
    void cubit.confirmOrder(order.orderId ?? '', confirmed, note);
  };

  useBlocListener(cubit, (s) => {
    if (s instanceof CompaniesSelectedValueChanged) {
      filter.current = { ...filter.current, company: s.item };
      setCompany(s.item);
    } else if (s instanceof OrderTypesSelectedValueChanged) {
      filter.current = { ...filter.current, orderType: s.item };
      setOrderType(s.item);
    } else if (s instanceof OrdersLoadedState) {
      setOrders(s.orders);
    } else if (s instanceof OrdersErrorState) {
      showErrorSnack(s.message);
    } else if (s instanceof ConfirmOrderSuccessfullyState) {
      showSuccessSnack();
      // The filters as they stand now; with the company set back to the placeholder, the
      // list that is shown is asked for again.
      const request = ordersRequest(filter.current, showConfirming) ?? lastRequest.current;
      if (request) send(request);
    }
  });

  const waiting = state instanceof ConfirmOrderWaitingState;
  return (
    <SalesPage title={ordersTitle(showConfirming)} testId="orders-page">
      <FilterPanel
        applying={state instanceof OrdersLoadingState}
        onApply={apply}
        heading="لیست سفارشات"
        fields={
          <>
            <DropDownWidget
              loadingItems={false}
              label="شرکت"
              items={companies}
              selectedItem={company}
              onChanged={(item: IdTitleModel) => cubit.companiesSelectedValueChanged(item)}
            />
            <DropDownWidget
              loadingItems={false}
              label="نوع سفارش"
              items={orderTypes}
              selectedItem={orderType}
              onChanged={(item: IdTitleModel) => cubit.orderTypesSelectedValueChanged(item)}
            />
            <RangeDatePickerWidget
              onChanged={(start, end) => {
                filter.current = { ...filter.current, start, end };
              }}
            />
          </>
        }
      >
        <OrdersList
          orders={orders}
          showConfirming={showConfirming}
          busyIndex={waiting ? decidedIndex : -1}
          onDecision={decide}
          decidedIndex={decidedIndex}
        />
      </FilterPanel>
    </SalesPage>
  );
}
