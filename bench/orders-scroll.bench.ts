import { DEMO_DEALER, dealerByCode } from '../dev-services/demo.ts';
import { dealerState } from '../dev-services/endpoints/common.ts';
import { salesCompaniesOf } from '../dev-services/seed/dealerData.ts';
import { builtApp, median, openBrowser, signIn, throttle, type Measurement } from './support.ts';
import { LATE_FRAME_MS, alternate, scrollAreaOf, scrollRound, staticCopy } from './scroll.ts';

// Scrolling the real orders page (signed in against the stand-in, 600 orders) at 4x CPU
// slowdown with a wheel gesture of about 1,500 px/s, against the plain-card page of the same
// list in the same browser: every card in the flow as a plain box of its size holding its text,
// no script, which holds 60 fps on a quiet machine. Rounds alternate between the two.

const ROWS = 600;
const ROUNDS = 12;
const SPEED = 1500;
const DISTANCE = 3000;
const LIST_PATH = '/qtx-order/v1/Order/GetDealerOrders';

export async function run(): Promise<Measurement[]> {
  const b = await openBrowser(await builtApp());
  try {
    const dealer = dealerByCode(DEMO_DEALER.dealerCode)!;
    const [company] = salesCompaniesOf(dealer);
    const real = await b.newPage();
    await real.page.goto('/app/login');
    await signIn(real.page, b.control);
    const seed = dealerState(b.server.app, dealer).orders[0];
    const records = Array.from({ length: ROWS }, (_, i) => ({ ...seed, orderId: `bench-${i}`, orderNumber: 90_000 + i }));
    await real.page.getByRole('button', { name: 'تاریخچه سفارشات', exact: true }).click();
    await real.page.waitForURL('**/app/dashboard/orders/false');
    await real.page.getByRole('button', { name: /انتخاب شرکت:/ }).click();
    await real.page.getByRole('option', { name: company.salesCompanyName }).click();
    await b.control.script('GET', LIST_PATH, [{ status: 200, body: JSON.stringify({ result: 'Success', data: records, message: null }) }]);
    await real.page.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await real.page.locator('[aria-posinset="1"]').waitFor();

    const html = await staticCopy(real.page, '[role="listitem"]', ROWS, true);
    const plain = await b.newPage();
    await plain.context.route('**/__bench/plain-orders', (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
    await plain.page.goto('/__bench/plain-orders');
    await plain.page.locator(scrollAreaOf('[role="listitem"]')).waitFor();
    const plainCards = await plain.page.locator('[role="listitem"]').count();

    await throttle(real.cdp);
    await throttle(plain.cdp);
    const round = (p: typeof real) => async () => {
      await p.page.bringToFront();
      return scrollRound(p.page, p.cdp, '[role="listitem"]', DISTANCE, SPEED);
    };
    // One round each first, not counted: the first pass draws and caches what the rest reuse.
    await round(real)();
    await round(plain)();
    const [realRounds, plainRounds] = await alternate(ROUNDS, [round(real), round(plain)]);
    const ratios = realRounds.map((r, i) => r.fps / plainRounds[i].fps);
    return [
      {
        name: `orders scroll at 4x CPU: frame rate / the plain-card page (${plainCards} cards)`,
        value: median(ratios),
        unit: 'x',
        budget: { min: 0.9 },
        detail: { real: realRounds, plain: plainRounds },
      },
      // A share of late frames says as much of the machine's other load as of the page:
      // reported beside the plain-card page's, not judged.
      { name: `orders scroll at 4x CPU: frames later than ${LATE_FRAME_MS} ms, real page`, value: 100 * median(realRounds.map((r) => r.lateShare)), unit: '%' },
      {
        name: `orders scroll at 4x CPU: frames later than ${LATE_FRAME_MS} ms, plain-card page`,
        value: 100 * median(plainRounds.map((r) => r.lateShare)),
        unit: '%',
      },
    ];
  } finally {
    await b.close();
  }
}
