import type { Page } from 'playwright-core';
import { DEMO_DEALER } from '../dev-services/demo.ts';
import { builtApp, median, openBrowser, throttle, type BenchBrowser, type Measurement } from './support.ts';

// A refused sign-in whose service message is a megabyte of text without a blank, at 4x CPU
// slowdown: the time from the tap on "ادامه" to the notice on the page, against the same with
// a message of the notice's own length (300 letters), measured in turns in the same browser.

const ROUNDS = 5;
const SIGN_IN = '/apps/qtx/Account/AuthenticateUser';
/**
 * The megabyte's notice may take this many times the short message's: it takes about 1.3x now
 * (the longer reply and its reading), and a notice that lays out the whole text takes many
 * seconds, or never comes.
 */
const RATIO_BUDGET = 2;
/** A notice not there by then counts as never shown. */
const GIVE_UP_MS = 60_000;

/** Tap to notice, in the page's own milliseconds. */
async function tapToNotice(b: BenchBrowser, message: string): Promise<number> {
  await b.control.script('POST', SIGN_IN, [{ status: 400, body: JSON.stringify({ succeeded: false, message }) }]);
  const { page, cdp, context } = await b.newPage();
  try {
    await throttle(cdp);
    await page.goto('/app/login');
    await page.getByLabel('کد مشتری:').fill(String(DEMO_DEALER.dealerCode));
    await page.getByLabel('شماره همراه:').fill(DEMO_DEALER.mobile);
    await armClock(page);
    await page.getByRole('button', { name: 'ادامه' }).click();
    try {
      await page.getByRole('alert').waitFor({ timeout: GIVE_UP_MS });
    } catch {
      return Number.POSITIVE_INFINITY;
    }
    return await page.evaluate(() => {
      const t = (window as unknown as { __noticeTimes: { tap: number; notice: number } }).__noticeTimes;
      return t.notice - t.tap;
    });
  } finally {
    await context.close();
  }
}

/** Notes when the tap lands and when the first notice is in the page. */
function armClock(page: Page): Promise<void> {
  return page.evaluate(() => {
    const times = { tap: 0, notice: 0 };
    (window as unknown as { __noticeTimes: typeof times }).__noticeTimes = times;
    document.addEventListener('click', () => (times.tap ||= performance.now()), { capture: true });
    new MutationObserver(() => {
      if (!times.notice && document.querySelector('[role="alert"]')) times.notice = performance.now();
    }).observe(document.body, { subtree: true, childList: true });
  });
}

export async function run(): Promise<Measurement[]> {
  const b = await openBrowser(await builtApp());
  try {
    const long: number[] = [];
    const short: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      short.push(await tapToNotice(b, 'خ'.repeat(300)));
      long.push(await tapToNotice(b, 'خ'.repeat(1_000_000)));
    }
    const ratios = long.map((l, i) => l / short[i]);
    return [
      {
        name: 'a megabyte of service text: tap to notice, against 300 letters (median ratio)',
        value: median(ratios),
        unit: 'x',
        budget: { max: RATIO_BUDGET },
        detail: { long, short },
      },
      { name: 'a megabyte of service text: tap to notice at 4x (median)', value: median(long), unit: 'ms' },
      { name: '300 letters of service text: tap to notice at 4x (median)', value: median(short), unit: 'ms' },
    ];
  } finally {
    await b.close();
  }
}
