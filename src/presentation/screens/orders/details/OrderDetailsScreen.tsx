/*
 * Shows the lines of one order that the caller passes in. `PageProvider` supplies the cubit and
 * starts its load with the order's id; the inner view redraws the body from each state. Failures
 * take a second path: a listener opens a dialog whose retry calls the same cubit method again,
 * which returns the page to the spinner.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { NothingToShow, PageFrame, PageProvider, PageSpinner, ResultList, showFailedLoadDialog } from '@/presentation/screens/shared';
import { productItemWidget } from '@/presentation/widgets/cards/orders';
import { orderPageTitle } from '../orderPageTitle';
import { OrderDetailsCubit } from './cubit/OrderDetailsCubit';
import { OrderDetailsErrorState, OrderDetailsLoadedState, OrderDetailsLoadingState, type OrderDetailsState } from './cubit/OrderDetailsState';

type Order = ResponseGetDealerOrdersDataModel;

/** The lines of one order, each with its prices and, on demand, its status and logistics. */
export default function OrderDetailsScreen({ order }: { order: Order }): ReactNode {
  // A missing id is still sent, as the empty text, so the page goes through its usual loading and
  // result states.
  const orderId = order.orderId ?? '';
  return (
    <PageProvider type={OrderDetailsCubit} load={(cubit) => cubit.getOrderDetails(orderId)}>
      <OrderDetailsView order={order} orderId={orderId} />
    </PageProvider>
  );
}

/** The page body for a state: a spinner while loading, the lines once loaded, else nothing. */
function body(state: OrderDetailsState): ReactNode {
  if (state instanceof OrderDetailsLoadingState) {
    return <PageSpinner />;
  }
  // A null record or null list becomes an empty list, which draws `NothingToShow`. Lines without
  // an id are keyed by position, such as `#0`, which cannot equal a numeric id.
  if (state instanceof OrderDetailsLoadedState) {
    return (
      <ResultList
        items={state.detail?.details ?? []}
        label="اقلام سفارش"
        itemKey={(line, i) => line.orderDetailId ?? `#${i}`}
        estimateHeight={260}
        empty={<NothingToShow />}
        renderItem={(line) => productItemWidget(line)}
      />
    );
  }
  // Reached in the initial and the error state; the error's text appears in the dialog only.
  return null;
}

function OrderDetailsView({ order, orderId }: { order: Order; orderId: string }): ReactNode {
  const cubit = useBloc(OrderDetailsCubit);
  const state = useBlocState(cubit);
  // The dialog is opened from a listener, not while rendering, so a redraw with the same error
  // state does not open it again.
  useBlocListener(cubit, (s) => {
    if (s instanceof OrderDetailsErrorState) showFailedLoadDialog(s.message, () => void cubit.getOrderDetails(orderId));
  });
  return (
    <PageFrame title={orderPageTitle('جزئیات سفارش شماره', order)} testId="order-details-page">
      {body(state)}
    </PageFrame>
  );
}
