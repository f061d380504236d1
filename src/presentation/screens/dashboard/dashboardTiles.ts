import { appNavigator } from '@/core/routing/navigation';
// The tiles' own pictures, served as files of the build.
import supportIcon from './icons/support_icon.svg?no-inline';
import invoicesIcon from './icons/invoices_icon.svg?no-inline';
import financeAndCreditsIcon from './icons/finance_and_credits_icon.svg?no-inline';
import ordersHistoryIcon from './icons/orders_history_icon.svg?no-inline';
import preOrderIcon from './icons/pre_order_icon.svg?no-inline';
import orderManagementIcon from './icons/order_management_icon.svg?no-inline';
import registerReceptionIcon from './icons/register_reception_icon.svg?no-inline';
import productInformationIcon from './icons/product_information_icon.svg?no-inline';
import priceListIcon from './icons/price_list_icon.svg?no-inline';

/** What a tile opens: a route by name, or the reception choice. */
export type TileAction = (() => void) | 'reception';

export interface DashboardTile {
  readonly icon: string;
  readonly label: string;
  readonly action: TileAction;
}

/** The nine tiles of the main menu, in order. */
export const DASHBOARD_TILES: readonly DashboardTile[] = [
  { icon: supportIcon, label: 'رسیدگی به درخواست ها', action: () => appNavigator.goNamed('support') },
  { icon: invoicesIcon, label: 'فاکتورها', action: () => appNavigator.goNamed('invoices') },
  { icon: financeAndCreditsIcon, label: 'مالی و اعتبارات', action: () => appNavigator.goNamed('credits') },
  { icon: ordersHistoryIcon, label: 'تاریخچه سفارشات', action: () => appNavigator.goNamed('orders', { params: { showConfirming: 'false' } }) },
  { icon: preOrderIcon, label: 'پیش سفارش', action: () => appNavigator.goNamed('orders', { params: { showConfirming: 'true' } }) },
  { icon: orderManagementIcon, label: 'پلن تقاضا', action: () => appNavigator.goNamed('demandsScreen') },
  { icon: registerReceptionIcon, label: 'ثبت پذیرش', action: 'reception' },
  { icon: productInformationIcon, label: 'اطلاعات محصول', action: () => appNavigator.goNamed('productInformation') },
  { icon: priceListIcon, label: 'لیست قیمت', action: () => appNavigator.goNamed('priceList') },
];

/** The two kinds of reception, in order; the first is chosen when the list opens. */
export const RECEPTION_TYPES = [
  { id: 'consumer', title: 'ثبت پذیرش مصرف کننده (نصب - تعمیر)' },
  { id: 'shop', title: 'ثبت پذیرش فروشگاهی (نصب - تعمیر)' },
] as const;
