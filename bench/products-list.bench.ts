import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.ts';
import { CHROMIUM_ARGS, PHONE } from '../e2e/support/harness.ts';
import { builtPage, median, serveStatic, type Measurement } from './support.ts';
import { catalogueReply } from '../dev-services/seed/catalog.ts';

// The product page's result list in chromium at the phone's 400 px, with the whole seeded
// catalogue (several hundred products) as the result: how long it takes to reach the screen
// compared with an empty list, and how evenly it scrolls.

const catalogue = catalogueReply();
const ROWS = catalogue.length;
const ROUNDS = 7;

interface BenchPage {
  /**
   * Renders the list with that many products; resolves with the ms until it is laid out and the
   * ms until the frame after it.
   */
  render(rows: number): Promise<{ layoutMs: number; frameMs: number }>;
  /** Scrolls the list down a step per frame (at most 600 frames); resolves with each frame's ms. */
  scrollThrough(stepPx: number): Promise<number[]>;
  /** How many cards are in the document right now. */
  cardsInDocument(): number;
}

const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

export async function run(): Promise<Measurement[]> {
  const outDir = await builtPage('products-list');
  const { server, url } = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 1, locale: 'fa-IR' });
    await page.goto(url);
    await page.waitForFunction(() => 'listBench' in window);
    await page.evaluate((rows) => Object.assign(window, { catalogue: rows }), catalogue);
    const render = (rows: number) => page.evaluate((n) => (window as unknown as { listBench: BenchPage }).listBench.render(n), rows);
    // Warm up once, then alternate empty and full lists.
    await render(0);
    await render(ROWS);
    const emptyFrame: number[] = [];
    const fullFrame: number[] = [];
    const fullLayout: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      emptyFrame.push((await render(0)).frameMs);
      const r = await render(ROWS);
      fullLayout.push(r.layoutMs);
      fullFrame.push(r.frameMs);
    }
    const inDocument = await page.evaluate(() => (window as unknown as { listBench: BenchPage }).listBench.cardsInDocument());
    const frames = await page.evaluate(() => (window as unknown as { listBench: BenchPage }).listBench.scrollThrough(200));
    // Both are timed up to the frame after the render, so the whole catalogue should reach
    // the screen in about the frames an empty list takes.
    return [
      {
        name: `products list: ${ROWS} products to the screen, relative to an empty list`,
        value: median(fullFrame) / median(emptyFrame),
        unit: 'x',
        budget: { max: 2 },
      },
      { name: `products list: render and layout of ${ROWS} products`, value: median(fullLayout), unit: 'ms' },
      { name: `products list: cards in the document with ${ROWS} products`, value: inDocument, unit: 'cards', budget: { max: 30 } },
      { name: 'products list: scrolling, 95th percentile frame', value: percentile(frames, 0.95), unit: 'ms' },
    ];
  } finally {
    await browser.close();
    server.close();
  }
}
