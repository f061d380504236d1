import { memo, useCallback, type ReactNode } from 'react';
import { appNavigator } from '@/core/routing/navigation';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { NothingToShow, ResultList } from '@/presentation/screens/shared';
import { OrderItemWidget } from '@/presentation/widgets/cards/orders';

type Order = ResponseGetDealerOrdersDataModel;

export const orderKey = (order: Order, index: number): string => order.orderId ?? `#${index}`;

/** Opens an order's comments or details above the list, in the list's mode, with the order. */
function openOrderPage(name: 'orderComments' | 'orderDetails', order: Order, showConfirming: boolean): void {
  void appNavigator.pushNamed(name, { params: { showConfirming: String(showConfirming) }, extra: order });
}

/** The order cards of the orders page; a long list draws only the cards near the view. */
export const OrdersList = memo(function OrdersList(props: {
  orders: readonly Order[];
  showConfirming: boolean;
  /** The card whose decision is being sent, -1 for none. */
  busyIndex: number;
  onDecision: (order: Order, index: number, confirmed: boolean, note: string) => void;
  /** The card whose decision was sent last: kept mounted, so its note survives a failure. */
  decidedIndex: number;
}): ReactNode {
  const { showConfirming, busyIndex, onDecision } = props;
  const renderItem = useCallback(
    (order: Order, index: number) => (
      <OrderItemWidget
        order={order}
        showConfirming={showConfirming}
        onDecision={(confirmed, note) => onDecision(order, index, confirmed, note)}
        onComments={() => openOrderPage('orderComments', order, showConfirming)}
        onDetails={() => openOrderPage('orderDetails', order, showConfirming)}
        isLoading={index === busyIndex}
      />
    ),
    [showConfirming, busyIndex, onDecision],
  );
  return (
    <ResultList
      items={props.orders}
      label="لیست سفارشات"
      itemKey={orderKey}
      estimateHeight={showConfirming ? 330 : 320}
      empty={<NothingToShow />}
      keepMounted={props.decidedIndex >= 0 ? [props.decidedIndex] : []}
      renderItem={renderItem}
    />
  );
});
