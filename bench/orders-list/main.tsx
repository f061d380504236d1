/*
 * Puts `ordersListBench` on the window so that a driver outside the page can ask for a list of n
 * orders and get its times back. Each request builds its rows and hands them to `timedRender`,
 * which calls `draw` twice on the one React root: first with no rows, then with these.
 */
import { createRoot } from 'react-dom/client';
import { cardsInDocument, timedRender } from '../listPage';
import { ThemeRoot } from '@/core/theme/ThemeRoot';
import { PageFrame } from '@/presentation/screens/shared/PageFrame';
import { OrdersList } from '@/presentation/screens/orders/OrdersList';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';

// The orders page's list alone, under the page frame and a block as tall as the filters, for
// the list benchmark.

const orders = (n: number): ResponseGetDealerOrdersDataModel[] =>
  Array.from({ length: n }, (_, i) => ({
    orderId: `order-${i}`,
    haltrekOrderId: 7_000_000 + i,
    orderNumber: 40_000 + i,
    customerCode: 100234,
    brand: 'اسنوا',
    salesCompany: 'شرکت پخش سراسری',
    salesBranch: 'شعبه تهران',
    processTypeName: i % 3 === 0 ? 'سفارش عادی' : 'سفارش ویژه',
    orderDate: '1403/05/12',
    completeAddress: i % 4 === 0 ? 'تهران، خیابان ولیعصر، بالاتر از میدان ونک، کوچه دوم، پلاک ۱۲۴، طبقه سوم، واحد ۹' : 'کرج، جاده ملارد، انبار شماره ۳',
    status: 1,
    statusTitle: 'در انتظار تایید نماینده',
    totalPrice: '125,400,000',
  }));

const root = createRoot(document.getElementById('root')!);

function draw(rows: readonly ResponseGetDealerOrdersDataModel[]) {
  // Rendering the same tree into the same root updates the mounted page, so a timed draw doesn't
  // include mounting the frame again.
  root.render(
    <ThemeRoot>
      <PageFrame title="پیش سفارش">
        <div style={{ height: 420 }} />
        <OrdersList orders={rows} showConfirming busyIndex={-1} onDecision={() => () => {}} decidedIndex={-1} />
      </PageFrame>
    </ThemeRoot>,
  );
}

Object.assign(window, {
  ordersListBench: {
    // `orders(n)` runs before `timedRender` starts its clock, so building the rows isn't timed; n
    // = 0 gives the empty-list baseline.
    render: (n: number) => timedRender(draw, orders(n)),
    cardsInDocument,
  },
});

draw([]);
