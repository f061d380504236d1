import type { CDPSession, Page } from 'playwright-core';
import { DEMO_DEALER, dealerByCode } from '../dev-services/demo.ts';
import { dealerState } from '../dev-services/endpoints/common.ts';
import { salesCompaniesOf } from '../dev-services/seed/dealerData.ts';
import { builtApp, median, openBrowser, signIn, throttle, type Measurement } from './support.ts';

// Scrolling the real orders page (signed in against the stand-in, 600 orders) at 4x CPU
// slowdown with a wheel gesture of about 1,500 px/s, against a static copy of the same page in
// the same browser: every card laid out once, no script. Rounds alternate between the two.

const ROWS = 600;
const ROUNDS = 12;
const SPEED = 1500;
const DISTANCE = 3000;
const LIST_PATH = '/qtx-order/v1/Order/GetDealerOrders';
/** A frame later than this since the one before missed its turn (16.7 ms and timer jitter). */
const MISSED_MS = 16.7 + 4;

interface Round {
  fps: number;
  missedShare: number;
  scrolledPx: number;
}

/** Frames drawn while a touch gesture scrolls the list at SPEED. */
async function scrollRound(page: Page, cdp: CDPSession): Promise<Round> {
  const box = (await page.getByTestId('page-scroll').boundingBox())!;
  await page.getByTestId('page-scroll').evaluate((el) => (el.scrollTop = 0));
  await page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; benchRecording: boolean };
    w.benchFrames = [];
    w.benchRecording = true;
    const tick = (t: number) => {
      w.benchFrames.push(t);
      if (w.benchRecording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.8),
    yDistance: -DISTANCE,
    speed: SPEED,
    gestureSourceType: 'mouse',
    preventFling: true,
    repeatCount: 1,
  });
  const { frames, scrolled } = await page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; benchRecording: boolean };
    w.benchRecording = false;
    return { frames: w.benchFrames, scrolled: document.querySelector('[data-testid="page-scroll"]')!.scrollTop };
  });
  // A gesture that moved nothing would compare idle pages.
  if (scrolled < DISTANCE / 2) throw new Error(`the scroll gesture moved the list by ${scrolled} px only`);
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const span = frames[frames.length - 1] - frames[0];
  return { fps: (gaps.length * 1000) / span, missedShare: gaps.filter((g) => g > MISSED_MS).length / gaps.length, scrolledPx: scrolled };
}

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

    // The static copy: the same document with every card in the flow and no script.
    const html = await real.page.evaluate((rows) => {
      const doc = document.documentElement.cloneNode(true) as HTMLElement;
      doc.querySelectorAll('script').forEach((s) => s.remove());
      const item = doc.querySelector<HTMLElement>('[role="listitem"]')!;
      const list = item.parentElement!;
      const card = item.cloneNode(true) as HTMLElement;
      card.removeAttribute('style');
      card.style.position = 'static';
      list.removeAttribute('style');
      list.classList.remove('page-result-list--virtual');
      list.replaceChildren(...Array.from({ length: rows }, () => card.cloneNode(true)));
      // The list's frame sized for a few cards at a time grows to hold them all.
      for (let el: HTMLElement | null = list; el && !el.matches('[data-testid="page-scroll"]'); el = el.parentElement) el.style.height = 'auto';
      return `<!doctype html>${doc.outerHTML}`;
    }, ROWS);
    const stat = await b.newPage();
    await stat.context.route('**/__bench/static-orders', (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
    await stat.page.goto('/__bench/static-orders');
    await stat.page.getByTestId('page-scroll').waitFor();
    const staticCards = await stat.page.locator('[role="listitem"]').count();

    await throttle(real.cdp);
    await throttle(stat.cdp);
    // One round each first, not counted: the first pass draws and caches what the rest reuse.
    await scrollRound(real.page, real.cdp);
    await scrollRound(stat.page, stat.cdp);
    const realRounds: Round[] = [];
    const staticRounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      for (const [p, into] of i % 2
        ? ([
            [stat, staticRounds],
            [real, realRounds],
          ] as const)
        : ([
            [real, realRounds],
            [stat, staticRounds],
          ] as const)) {
        await p.page.bringToFront();
        into.push(await scrollRound(p.page, p.cdp));
      }
    }
    const ratios = realRounds.map((r, i) => r.fps / staticRounds[i].fps);
    return [
      {
        name: `orders scroll at 4x CPU: frame rate / the static page (${staticCards} cards)`,
        value: median(ratios),
        unit: 'x',
        budget: { min: 0.9 },
        detail: { real: realRounds, static: staticRounds },
      },
      // A share of frames over a fixed time says as much of the machine's other load as of the
      // page: reported beside the static page's, not judged.
      { name: 'orders scroll at 4x CPU: frames over 16.7 ms, real page', value: 100 * median(realRounds.map((r) => r.missedShare)), unit: '%' },
      { name: 'orders scroll at 4x CPU: frames over 16.7 ms, static page', value: 100 * median(staticRounds.map((r) => r.missedShare)), unit: '%' },
    ];
  } finally {
    await b.close();
  }
}
