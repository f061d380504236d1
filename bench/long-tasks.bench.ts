import { join } from 'node:path';
import { DEMO_DEALER, dealerByCode } from '../dev-services/demo.ts';
import { salesCompaniesOf } from '../dev-services/seed/dealerData.ts';
import { builtApp, builtPage, longestTask, median, openBrowser, throttle, type BenchBrowser, type Measurement } from './support.ts';

// The longest task on the page's main thread at 4x CPU slowdown, read from chromium's trace,
// for start-up, sign-in and screen changes; each against the same step on the lightest React
// page built the same way (bench/empty-react), measured in turns in the same browser.

const ROUNDS = 7;
/**
 * How much longer than the empty React page's the app's longest task of each step may be
 * (start-up, sign-in, screen changes), as the median of the rounds' ratios: about half again
 * above what the app measures now (1.4-1.7x, 4.4-5x), so that a step whose longest task grows
 * by half fails while a busy machine's scatter does not. The milliseconds are the machine's as
 * much as the app's, so they are reported, not judged.
 */
const RATIO_BUDGETS: [number, number, number] = [3, 8, 8];
type Steps = [startUp: number, signIn: number, screens: number];

async function appRound(b: BenchBrowser): Promise<Steps> {
  const { page, cdp, context } = await b.newPage();
  try {
    await throttle(cdp);
    const startUp = await longestTask(b.browser, page, async () => {
      await page.goto('/app/login');
      await page.getByLabel('کد مشتری:').waitFor();
    });
    await page.getByLabel('کد مشتری:').fill(String(DEMO_DEALER.dealerCode));
    await page.getByLabel('شماره همراه:').fill(DEMO_DEALER.mobile);
    await page.getByRole('button', { name: 'ادامه' }).click();
    await page.locator('#login-sms-code').waitFor();
    await page.locator('#login-sms-code').fill(await b.control.otp(DEMO_DEALER.mobile));
    const signIn = await longestTask(b.browser, page, async () => {
      await page.getByRole('button', { name: 'ادامه' }).click();
      await page.getByTestId('dealer-name').waitFor();
    });
    const [company] = salesCompaniesOf(dealerByCode(DEMO_DEALER.dealerCode)!);
    const screens = await longestTask(b.browser, page, async () => {
      await page.getByRole('button', { name: 'تاریخچه سفارشات', exact: true }).click();
      await page.getByRole('button', { name: /انتخاب شرکت:/ }).click();
      await page.getByRole('option', { name: company.salesCompanyName }).click();
      await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
      await page.getByRole('button', { name: 'جزئیات' }).first().click();
      await page.getByRole('heading', { name: /جزئیات سفارش شماره/ }).waitFor();
      await page.goBack();
      await page.locator('[aria-posinset="1"]').waitFor();
    });
    return [startUp, signIn, screens];
  } finally {
    await context.close();
  }
}

async function emptyRound(b: BenchBrowser): Promise<Steps> {
  const { page, cdp, context } = await b.newPage();
  try {
    await throttle(cdp);
    const next = async (n: number) => {
      await page.getByRole('button', { name: 'بعدی' }).click();
      await page.locator(`[data-screen="${n}"]`).waitFor();
    };
    const startUp = await longestTask(b.browser, page, async () => {
      await page.goto('/bench-empty/index.html');
      await page.locator('[data-screen="0"]').waitFor();
    });
    const signIn = await longestTask(b.browser, page, () => next(1));
    const screens = await longestTask(b.browser, page, async () => {
      await next(2);
      await next(3);
      await next(4);
    });
    return [startUp, signIn, screens];
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Measurement[]> {
  const appDir = await builtApp();
  await builtPage('empty-react', join(appDir, 'bench-empty'));
  const b = await openBrowser(appDir);
  try {
    const app: Steps[] = [];
    const empty: Steps[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      if (i % 2) {
        empty.push(await emptyRound(b));
        app.push(await appRound(b));
      } else {
        app.push(await appRound(b));
        empty.push(await emptyRound(b));
      }
    }
    const names = ['start-up (load to the login form)', 'sign-in to the dashboard', 'dashboard, orders, details and back'];
    return names.flatMap((name, k): Measurement[] => {
      // Each round's app step against the empty page's step measured beside it.
      const ratios = app.map((r, i) => r[k] / empty[i][k]);
      const detail = { app: app.map((r) => r[k]), empty: empty.map((r) => r[k]), ratios };
      return [
        { name: `longest task at 4x CPU: ${name} / the empty React page`, value: median(ratios), unit: 'x', budget: { max: RATIO_BUDGETS[k] }, detail },
        { name: `longest task at 4x CPU: ${name}, app (this machine)`, value: median(detail.app), unit: 'ms' },
        { name: `longest task at 4x CPU: ${name}, empty React page (this machine)`, value: median(detail.empty), unit: 'ms' },
      ];
    });
  } finally {
    await b.close();
  }
}
