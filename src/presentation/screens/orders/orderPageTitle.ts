import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';

/** A child page's title: the caption, two blanks and the order number (left out when unknown). */
export function orderPageTitle(caption: string, order: Pick<ResponseGetDealerOrdersDataModel, 'orderNumber'>): string {
  return order.orderNumber === null || order.orderNumber === undefined ? caption : `${caption}  ${order.orderNumber}`;
}
