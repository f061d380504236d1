import type { ReactNode } from 'react';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { OrderItemWidget } from '@/presentation/widgets/cards/orders';
import { NothingToShow } from '@/presentation/screens/sales/SalesPage';
import { ResultList } from '@/presentation/screens/sales/ResultList';

type Order = ResponseGetDealerOrdersDataModel;

export const orderKey = (order: Order, index: number): string => order.orderId ?? `#${index}`;

/** The order cards of the orders page; a long list draws only the cards near the view. */
export function OrdersList(props: {
  orders: readonly Order[];
  showConfirming: boolean;
  /** The card whose decision is being sent, -1 for none. */
  busyIndex: number;
  onDecision: (order: Order, index: number) => (confirmed: boolean, note: string) => void;
  /** The card whose decision was sent last: kept mounted, so its note survives a failure. */
  decidedIndex: number;
}): ReactNode {
  return (
    <ResultList
      items={props.orders}
      label="لیست سفارشات"
      itemKey={orderKey}
      estimateHeight={props.showConfirming ? 330 : 320}
      empty={<NothingToShow />}
      keepMounted={props.decidedIndex >= 0 ? [props.decidedIndex] : []}
      renderItem={(order, index) => (
        <OrderItemWidget
          order={order}
          showConfirming={props.showConfirming}
          onDecision={props.onDecision(order, index)}
          isLoading={index === props.busyIndex}
        />
      )}
    />
  );
}
