import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ScreenCubit } from '@/presentation/screens/sales/ScreenCubit';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { productItemWidget } from '@/presentation/widgets/cards/orders';
import { LoadingWidget } from '@/presentation/widgets/states';
import { NothingToShow, SalesPage } from '@/presentation/screens/sales/SalesPage';
import { ResultList } from '@/presentation/screens/sales/ResultList';
import { showFailedLoadDialog } from '@/presentation/screens/sales/failedLoadDialog';
import { orderPageTitle } from '../orderPageTitle';
import '../orders.css';
import { OrderDetailsCubit } from './cubit/OrderDetailsCubit';
import { OrderDetailsErrorState, OrderDetailsLoadedState, OrderDetailsLoadingState } from './cubit/OrderDetailsState';

type Order = ResponseGetDealerOrdersDataModel;

/** The lines of one order, each with its prices and, on demand, its status and logistics. */
export default function OrderDetailsScreen({ order }: { order: Order }): ReactNode {
  return (
    <ScreenCubit type={OrderDetailsCubit}>
      <OrderDetailsView order={order} />
    </ScreenCubit>
  );
}

function OrderDetailsView({ order }: { order: Order }): ReactNode {
  const cubit = useBloc(OrderDetailsCubit);
  const state = useBlocState(cubit);
  const orderId = order.orderId ?? '';
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.getOrderDetails(orderId);
  }, [cubit, orderId]);

  useBlocListener(cubit, (s) => {
    if (s instanceof OrderDetailsErrorState) showFailedLoadDialog(s.message, () => void cubit.getOrderDetails(orderId));
  });

  let body: ReactNode = null;
  if (state instanceof OrderDetailsLoadingState) {
    body = (
      <div className="order-page-spinner">
        <LoadingWidget size={16} color={0xff2289ff} />
      </div>
    );
  } else if (state instanceof OrderDetailsLoadedState) {
    body = (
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
  return (
    <SalesPage title={orderPageTitle('جزئیات سفارش شماره', order)} testId="order-details-page">
      {body}
    </SalesPage>
  );
}
