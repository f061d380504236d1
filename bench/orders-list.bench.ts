import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.ts';
import { CHROMIUM_ARGS, PHONE } from '../e2e/support/harness.ts';
import { builtPage, median, serveStatic, type Measurement } from './support.ts';

// The orders result list in chromium at the phone's 400 px: how long a list of several hundred
// orders takes to reach the screen against an empty list, rendered in turns in one page, and how
// many cards the document holds (the list draws only what is in view).

const ROWS = 600;
const ROUNDS = 21;

interface BenchPage {
  /** Renders the list with that many orders; resolves with the ms until the frame after it. */
  render(rows: number): Promise<{ layoutMs: number; frameMs: number }>;
  cardsInDocument(): number;
}

export async function run(): Promise<Measurement[]> {
  const outDir = await builtPage('orders-list');
  const { server, url } = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 1, locale: 'fa-IR' });
    await page.goto(url);
    await page.waitForFunction(() => 'ordersListBench' in window);
    const render = (rows: number) => page.evaluate((n) => (window as unknown as { ordersListBench: BenchPage }).ordersListBench.render(n), rows);
    await render(0);
    await render(ROWS);
    const rounds: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // In turns of order, so that drift hits both alike.
      const [empty, full] = i % 2 ? [await render(0), await render(ROWS)] : await render(ROWS).then(async (f) => [await render(0), f]);
      rounds.push(full.frameMs / empty.frameMs);
    }
    await render(ROWS);
    const inDocument = await page.evaluate(() => (window as unknown as { ordersListBench: BenchPage }).ordersListBench.cardsInDocument());
    return [
      { name: `orders list: ${ROWS} orders to the screen / an empty list`, value: median(rounds), unit: 'x', budget: { max: 2 }, detail: rounds },
      { name: `orders list: cards in the document with ${ROWS} orders`, value: inDocument, unit: 'cards', budget: { max: 30 } },
    ];
  } finally {
    await browser.close();
    server.close();
  }
}
