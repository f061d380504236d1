import { beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { animationsAtRest, appForFile, poll } from './support/harness.ts';
import { signInToDashboard } from './support/signIn.ts';
import { DEMO_DEALER, dealerByCode } from '../dev-services/demo.ts';
import { dealerState } from '../dev-services/endpoints/common.ts';
import { verifyJwt } from '../dev-services/auth.ts';
import type { JournalEntry } from '../dev-services/core.ts';
import type { PushMessage } from '../dev-services/controlRequests.ts';

// The dashboard against the stand-in at the phone's 400 px: its request, what it draws, its
// tiles, its failures, and the push messages that reach it while it is open.

const h = appForFile();
let context: BrowserContext;
let page: Page;
/**
 * The code of the latest sign-in, which the dashboard request must carry in its smscode header.
 * Every new sign-in has to update it.
 */
let smsCode = '';

const DASHBOARD_PATH = '/apps/qtx/v1/Dashboard/GetDashboard';
const REPORT_PATH = '/apps/qtx/v1/Notification/UpdateNotification';
const dealer = dealerByCode(DEMO_DEALER.dealerCode)!;
/**
 * A function, so that each use looks the dealer's state up again instead of holding on to an
 * earlier object.
 */
const demo = () => dealerState(h.app, dealer);

/** The permission the push service reports from the next page load on, set before the app starts. */
const PUSH_PERMISSION_KEY = 'e2e-push-permission';

/** The one-time-code road: login page, the code from the stand-in, confirm. */
async function signIn(p: Page) {
  smsCode = await signInToDashboard(h, p);
}

const dealerName = () => page.getByTestId('dealer-name');
/**
 * Compares the path without its query, so reports with different batch ids all match; the order of
 * the journal is kept.
 */
const journalOf = async (path: string): Promise<JournalEntry[]> => (await h.journal()).filter((e) => e.url.split('?')[0] === path);

/** A fresh visit of the dashboard (a new page load), waiting for its record. */
async function openDashboard() {
  // A full load also runs the init scripts again, which sets the report counters back to zero.
  await page.goto('/app/dashboard');
  await poll(() => dealerName().textContent()).toBe(DEMO_DEALER.name);
}

type PushSeamWindow = { __appSeams: { push: { state: { connected: boolean; delivered: number } } } };
/** Messages pushed to the current page load. */
let pushed = 0;

/** Sends a push message once this page's app listens to the stand-in's events. */
async function push(msg: PushMessage) {
  // A message sent before the app is connected would have no listener and be lost.
  await poll(() => page.evaluate(() => (window as unknown as PushSeamWindow).__appSeams.push.state.connected)).toBe(true);
  // Only this page's stream, once an earlier page load's has closed.
  await poll(() => h.app.pushListeners.size).toBe(1);
  // The page load's own count, read before: an earlier load's messages are not in it.
  pushed = (await page.evaluate(() => (window as unknown as PushSeamWindow).__appSeams.push.state.delivered)) + 1;
  // Exactly one listener is expected to be reached; the count in pushed was worked out beforehand,
  // as delivery may come before this call returns.
  expect(await h.push(msg)).toBe(1);
}

/** The push reports this page load has sent, and how many of them have been answered (or failed). */
type ReportsWindow = { __reports: { sent: number; done: number } };

/**
 * Once the page's listeners have handled the message pushed (what they send has been sent by
 * then) and every report sent is answered: the stand-in got this many reports, and an extra
 * one would be among them.
 */
async function reportsSettleAt(count: number) {
  // The order matters: only after the message is delivered is it known which reports were sent,
  // and only after those are answered is the journal complete. Counting earlier could miss an
  // extra report.
  await poll(() => page.evaluate(() => (window as unknown as PushSeamWindow).__appSeams.push.state.delivered)).toBe(pushed);
  await poll(() =>
    page.evaluate(() => {
      // Also true at 0 and 0, so the case where no report is expected settles as well.
      const r = (window as unknown as ReportsWindow).__reports;
      return r.sent === r.done;
    }),
  ).toBe(true);
  // Counts since the last clearJournal, so a test has to clear the journal before it pushes.
  expect(await journalOf(REPORT_PATH)).toHaveLength(count);
}

beforeAll(async () => {
  // The outer parentheses are needed: without them the line would begin a block, not an assignment
  // to the variables above.
  ({ context, page } = await h.newPage());
  // The page counts the push reports it sends and those answered, as it sends them.
  await context.addInitScript((reportPath) => {
    // Runs before the page's own scripts on each load, so the app finds the wrapped fetch from its
    // first request on.
    const w = window as unknown as ReportsWindow;
    const counts = (w.__reports = { sent: 0, done: 0 });
    const fetchOf = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // fetch accepts text, a URL or a Request, and each holds its address in a different place.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // The request goes out unchanged whatever its path; the wrapper only counts, and the app
      // gets the original promise back.
      const answer = fetchOf(input, init);
      if (new URL(url, location.href).pathname !== reportPath) return answer;
      // Raised before the app gets the promise. The done callback can run only later, so done
      // never gets ahead of sent.
      counts.sent += 1;
      const done = () => void (counts.done += 1);
      // Given for both outcomes: a failed report also counts as done, otherwise reportsSettleAt
      // would wait for it until the poll gives up.
      answer.then(done, done);
      return answer;
    };
  }, REPORT_PATH);
  // A test may ask for the push permission the app sees from its start on.
  // Pages outside the app (opened in a tab of their own) get a blank page here, not the network.
  await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
  );
  await context.addInitScript((key) => {
    // Pages such as about:blank have no usable localStorage, and reading it there would throw.
    if (!location.protocol.startsWith('http')) return;
    const wanted = localStorage.getItem(key);
    // Without the key nothing is installed, and the app's push seam stays as it is.
    if (!wanted) return;
    const w = window as unknown as { __appSeams?: Record<string, unknown> };
    // Keeps a seams object that is already there. The accessor below lives on this object, so it
    // works only as long as the app adds to it and does not replace it.
    const seams = (w.__appSeams ??= {});
    let value: { setPermission(p: string, a?: string): void } | undefined;
    Object.defineProperty(seams, 'push', {
      configurable: true,
      get: () => value,
      // Runs at the moment the app assigns its push seam, so the permission is set before any
      // later code can use the seam.
      set: (v: typeof value) => {
        value = v;
        v?.setPermission(wanted, wanted);
      },
    });
  }, PUSH_PERMISSION_KEY);
  await signIn(page);
});

describe('the dashboard', () => {
  it('asks for the record with the exact body and headers', async () => {
    // Cleared before the load, so that the single call expected below is this load's and not one
    // left from an earlier visit.
    await h.clearJournal();
    await openDashboard();
    const calls = await journalOf(DASHBOARD_PATH);
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call.method).toBe('POST');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(call.body).toBe(JSON.stringify({ applicationType: 1, mobile: DEMO_DEALER.mobile, fcmToken: 'browser-push-token' }));
    expect(call.headers['content-type']).toMatch(/^application\/json/);
    expect(call.headers.smscode).toBe(smsCode);
    const bearer = call.headers.authorization ?? '';
    expect(bearer.startsWith('Bearer ')).toBe(true);
    // Checks the token's content, not just its form: it has to verify and name this dealer.
    expect(verifyJwt(bearer.slice('Bearer '.length))).toMatchObject({ kind: 'main', dealerCode: DEMO_DEALER.dealerCode });
  });

  it('draws the name, the code and the picture', async () => {
    await openDashboard();
    expect(await page.getByTestId('dealer-code').textContent()).toBe(String(DEMO_DEALER.dealerCode));
    const picture = page.getByTestId('dashboard').getByTestId('profile-picture');
    expect(await picture.getAttribute('src')).toBe(`data:image/png;base64,${demo().profileImage}`);
    // Gives false until loading ends and 0 for a picture that failed to decode; only a decoded
    // picture has a width above zero.
    await poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await animationsAtRest(page);
    await h.screenshot(page, 'home');
  });

  it.each([
    [3, true],
    [0, false],
  ])('with %i unread notifications the bell carries the dot: %s', async (unread, shown) => {
    demo().notifications.forEach((n, i) => (n.isRead = i >= unread));
    await openDashboard();
    await poll(() => page.getByTestId('unread-mark').count()).toBe(shown ? 1 : 0);
  });

  it.each([
    ['رسیدگی به درخواست ها', '/app/dashboard/support'],
    ['فاکتورها', '/app/dashboard/invoices'],
    ['مالی و اعتبارات', '/app/dashboard/credits'],
    ['تاریخچه سفارشات', '/app/dashboard/orders/false'],
    ['پیش سفارش', '/app/dashboard/orders/true'],
    ['پلن تقاضا', '/app/dashboard/demandsScreen'],
    ['اطلاعات محصول', '/app/dashboard/productInformation'],
    ['لیست قیمت', '/app/dashboard/priceList'],
  ])('the tile "%s" opens %s', async (label, path) => {
    await openDashboard();
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.waitForURL(`**${path}`);
  });

  it('the reception tile opens the store reception or the page outside the app', async () => {
    await openDashboard();
    await page.getByRole('button', { name: 'ثبت پذیرش', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'انتخاب نوع پذیرش' });
    // The wait is set up before the click, as the new tab could otherwise open before anyone
    // listens for it.
    const outside = context.waitForEvent('page');
    await sheet.getByRole('button', { name: 'مرحله بعد' }).click();
    await poll(() => page.evaluate(() => (window as unknown as { __appSeams: { openedUrls?: string[] } }).__appSeams.openedUrls)).toHaveLength(1);
    // Closed so that the shared context is left with the dashboard page alone.
    await (await outside).close();
    const [opened] = await page.evaluate(() => (window as unknown as { __appSeams: { openedUrls: string[] } }).__appSeams.openedUrls);
    expect(new URL(opened).protocol).toMatch(/^https?:$/);

    // The second round chooses the store reception by its radio button; the first took the sheet's
    // preset choice, which leads outside.
    await page.getByRole('button', { name: 'ثبت پذیرش', exact: true }).click();
    await page.getByRole('radio', { name: 'ثبت پذیرش فروشگاهی (نصب - تعمیر)' }).check();
    await page.getByRole('dialog', { name: 'انتخاب نوع پذیرش' }).getByRole('button', { name: 'مرحله بعد' }).click();
    await page.waitForURL('**/app/dashboard/registerStoreReception');
  });

  it("shows the reply's message on a failure, with a retry that loads", async () => {
    await h.script('POST', DASHBOARD_PATH, [{ status: 500, body: JSON.stringify({ succeeded: false, message: 'سرویس داشبورد موقتا در دسترس نیست' }) }]);
    // A plain load instead of openDashboard, which would wait for a name that the failed request
    // cannot bring.
    await page.goto('/app/dashboard');
    const sheet = page.getByRole('dialog', { name: 'خطا !' });
    await sheet.getByText('سرویس داشبورد موقتا در دسترس نیست').waitFor();
    await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
    await poll(() => dealerName().textContent()).toBe(DEMO_DEALER.name);
    await poll(() => page.getByRole('dialog').count()).toBe(0);
    // Null means that the attribute is absent, so the busy state has ended after the retry.
    expect(await page.getByTestId('dashboard').getAttribute('aria-busy')).toBeNull();
  });

  it('"خروج از برنامه" on the failure sheet closes the app', async () => {
    await h.script('POST', DASHBOARD_PATH, [{ status: 500, body: JSON.stringify({ message: 'خطای سرور' }) }]);
    await page.goto('/app/dashboard');
    await page.getByRole('dialog', { name: 'خطا !' }).getByRole('button', { name: 'خروج از برنامه' }).click();
    // The seam has no value until the app closes, so polling for exactly 0 tells a close apart
    // from none.
    await poll(() => page.evaluate(() => (window as unknown as { __appSeams: { exited?: number } }).__appSeams.exited)).toBe(0);
    await page.getByRole('alert').getByText('برنامه بسته شد.').waitFor();
  });
});

describe('push messages on the open dashboard', () => {
  it('reports a message once, with its batch id encoded, and opens its sheet that leads to the archive', async () => {
    await openDashboard();
    await h.clearJournal();
    // The & and = in the id would break up the query if sent as they are: & would start a second
    // parameter. Encoded they become %26 and %3D.
    await push({ data: { BatchId: 'a&b=c' }, notification: { title: 'جشنواره تابستانه', body: 'از امروز آغاز شد' } });
    await reportsSettleAt(1);
    const [report] = await journalOf(REPORT_PATH);
    expect(report.url).toBe(`${REPORT_PATH}?subscriberId=${dealer.subscriberId}&batchId=a%26b%3Dc`);
    expect(demo().pushReports.at(-1)).toEqual({ subscriberId: dealer.subscriberId, batchId: 'a&b=c' });
    const sheet = page.getByRole('dialog', { name: 'اعلان جدید' });
    await sheet.getByText('جشنواره تابستانه').waitFor();
    await sheet.getByText('از امروز آغاز شد').waitFor();
    await animationsAtRest(page);
    await h.screenshot(page, 'push');
    await sheet.getByRole('button', { name: 'برو به پیام ها' }).click();
    await page.waitForURL('**/app/dashboard/notificationsMenu/notificationsArchive');
  });

  it('reports a data-only message without a sheet', async () => {
    await openDashboard();
    await h.clearJournal();
    // No notification part, so there is nothing to show, yet the report is still due.
    await push({ data: { BatchId: 'data-only' } });
    await reportsSettleAt(1);
    expect((await journalOf(REPORT_PATH))[0].url).toContain('batchId=data-only');
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('with the permission denied, neither reports nor shows', async () => {
    // Stored now but read by the init script at the next page load, so openDashboard has to
    // follow.
    await page.evaluate((key) => localStorage.setItem(key, 'denied'), PUSH_PERMISSION_KEY);
    try {
      await openDashboard();
      // Waits until the app has asked for the permission; a push before that would not show how it
      // treats a refusal.
      await poll(() =>
        page.evaluate(() => (window as unknown as { __appSeams: { push: { state: { requests: number } } } }).__appSeams.push.state.requests),
      ).toBeGreaterThan(0);
      await h.clearJournal();
      await push({ data: { BatchId: 'x' }, notification: { title: 'T', body: 'B' } });
      // The message was delivered all the same, so zero reports means the app chose not to send
      // one.
      await reportsSettleAt(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
    } finally {
      // Storage outlives page loads in this shared context; a leftover value would deny the
      // permission to the tests that follow.
      await page.evaluate((key) => localStorage.removeItem(key), PUSH_PERMISSION_KEY);
    }
  });

  it('after signing out and in again, one push gives exactly one report', async () => {
    await openDashboard();
    await page.getByRole('button', { name: 'منو' }).click();
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await page.getByRole('dialog', { name: 'خروج از حساب کاربری' }).getByRole('button', { name: 'خروج' }).click();
    await page.waitForURL('**/app/login');
    // In the same page, without a reload: the earlier dashboard's callbacks must be gone.
    await page.getByLabel('کد مشتری:').fill(String(DEMO_DEALER.dealerCode));
    await page.getByLabel('شماره همراه:').fill(DEMO_DEALER.mobile);
    await page.getByRole('button', { name: 'ادامه' }).click();
    await page.locator('#login-sms-code').waitFor();
    // Kept in the shared variable, since the new sign-in replaces the earlier code.
    smsCode = await h.otp(DEMO_DEALER.mobile);
    await page.locator('#login-sms-code').fill(smsCode);
    await page.getByRole('button', { name: 'ادامه' }).click();
    await page.waitForURL('**/app/dashboard');
    await poll(() => dealerName().textContent()).toBe(DEMO_DEALER.name);
    await h.clearJournal();
    await push({ data: { BatchId: 'after-sign-in' }, notification: { title: 'T', body: 'B' } });
    // A callback left over from the first dashboard would send a second report for the same
    // message and make this 2.
    await reportsSettleAt(1);
    expect(await page.getByRole('dialog', { name: 'اعلان جدید' }).count()).toBe(1);
  });
});

describe('a refused login on the dashboard', () => {
  it.each([403, 401])('a %i lands on the login page without a dialog', async (status) => {
    // Shows first that the login works, so that landing on the login page below is due to the
    // scripted refusal.
    await openDashboard();
    await h.script('POST', DASHBOARD_PATH, [{ status, body: JSON.stringify({ message: 'دسترسی ندارید' }) }]);
    await page.goto('/app/dashboard');
    // The trailing ** also accepts an address with a query after the login path.
    await page.waitForURL('**/app/login**');
    await page.getByLabel('کد مشتری:').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The login is gone: the dashboard asks for a new sign-in.
    await page.goto('/app/dashboard');
    await page.waitForURL('**/app/login**');
    // Signs in again for the next case, which starts by opening the dashboard.
    await signIn(page);
  });
});
