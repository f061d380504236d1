import type { NavOptions } from '@/core/routing/navigation';

/** What a tile opens: a route by name, or the reception choice. */
export type TileAction = { route: string; options?: NavOptions } | 'reception';

export interface DashboardTile {
  readonly icon: string;
  readonly label: string;
  readonly action: TileAction;
}

const icon = (file: string) => `assets/images/icons/${file}`;

/** The nine tiles of the main menu, in order. */
export const DASHBOARD_TILES: readonly DashboardTile[] = [
  { icon: icon('support_icon.svg'), label: 'رسیدگی به درخواست ها', action: { route: 'support' } },
  { icon: icon('invoices_icon.svg'), label: 'فاکتورها', action: { route: 'invoices' } },
  { icon: icon('finance_and_credits_icon.svg'), label: 'مالی و اعتبارات', action: { route: 'credits' } },
  { icon: icon('orders_history_icon.svg'), label: 'تاریخچه سفارشات', action: { route: 'orders', options: { params: { showConfirming: 'false' } } } },
  { icon: icon('pre_order_icon.svg'), label: 'پیش سفارش', action: { route: 'orders', options: { params: { showConfirming: 'true' } } } },
  { icon: icon('order_management_icon.svg'), label: 'پلن تقاضا', action: { route: 'demandsScreen' } },
  { icon: icon('register_reception_icon.svg'), label: 'ثبت پذیرش', action: 'reception' },
  { icon: icon('product_information_icon.svg'), label: 'اطلاعات محصول', action: { route: 'productInformation' } },
  { icon: icon('price_list_icon.svg'), label: 'لیست قیمت', action: { route: 'priceList' } },
];

/** The two kinds of reception, in order; the first is chosen when the list opens. */
export const RECEPTION_TYPES = [
  { id: 'consumer', title: 'ثبت پذیرش مصرف کننده (نصب - تعمیر)' },
  { id: 'shop', title: 'ثبت پذیرش فروشگاهی (نصب - تعمیر)' },
] as const;
