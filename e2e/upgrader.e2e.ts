import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { AppSeams } from '../src/platform/seams.ts';
import type { JournalEntry } from '../dev-services/core.ts';
import { LAST_VERSION, PACKAGE_SIZE, packagePath, setRelease } from '../dev-services/endpoints/versioning.ts';
import { appForFile, poll } from './support/harness.ts';
import { signInToDashboard } from './support/signIn.ts';

// The update gate around the start page, against the stand-in's versioning service: the one
// request per start, the 3 s wait, the failures that must not hold the start page, and the
// update screen with its notes, download, installation and cancel. The harness fails a flow on
// a page error or a console error it did not script.

const h = appForFile();
const PKG64 = packagePath('vozazir-arm64-v8a.apk');
const PKG32 = packagePath('vozazir-armeabi-v7a.apk');
const PACKAGE_FILE = '/downloads/ir.vozazir.dealer57.apk';
type SeamWindow = { __appSeams?: AppSeams };

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Compares the path without its query but the method exactly, so GET and HEAD requests for the
 * same package are counted apart.
 */
const journalOf = async (p: string, method = 'GET'): Promise<JournalEntry[]> =>
  (await h.journal()).filter((e) => e.method === method && e.url.split('?')[0] === p);
/**
 * A missing seam or installer reads as an empty list, so the count can be polled before the app
 * has set them up. An empty list therefore does not show by itself that the app has started.
 */
const installed = (page: Page) => page.evaluate(() => (window as unknown as SeamWindow).__appSeams?.installer?.installed ?? []);
const startButton = (page: Page) => page.getByRole('button', { name: 'شروع بروزرسانی' });

/** A page whose timers stand still until the flow moves them. */
async function pausedPage(context?: BrowserContext): Promise<{ page: Page; context: BrowserContext }> {
  const made = context ? { context, page: await context.newPage() } : await h.newPage();
  const t0 = Date.now();
  await made.page.clock.install({ time: t0 });
  // Far enough ahead that a busy machine cannot have passed it before the clock stops.
  await made.page.clock.pauseAt(t0 + 60_000);
  // Each time the stored login is asked for (the store's database opened, or the entry read),
  // stamped with the page's clock: the first after the check is the sign-in check starting, in
  // the same turn as the end of the wait that led to it.
  await made.page.addInitScript(() => {
    const reads: number[] = [];
    (window as unknown as { __loginReads: number[] }).__loginReads = reads;
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
      if (name === 'vozazir-secure-store') reads.push(Date.now());
      return open.call(this, name, version);
    };
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
      if (typeof query === 'string' && query.endsWith('LoginData')) reads.push(Date.now());
      return get.call(this, query);
    };
  });
  return made;
}

/** How the page's update check ended; undefined while it runs. */
const updateCheck = (page: Page) => page.evaluate(() => (window as unknown as SeamWindow).__appSeams?.updateCheck);

/** Opens the start page and waits until the update check has ended without an update. */
async function splashChecked(page: Page) {
  await page.goto('/app/splash');
  // The reply comes in real time while a paused page clock stands still, so none of the 3 s has
  // been used up when this returns.
  await poll(() => updateCheck(page)).toEqual({ available: false });
}

/**
 * The start page stays for 3 s after the check (or the declined update), then the sign-in check
 * sends the dealer on. The clock stands still but for the flow's steps, so the time stamped on
 * the sign-in check's read of the stored login is the moment its wait ended, however late the
 * page goes on.
 */
async function goesOnAfterThreeSeconds(page: Page, to: string) {
  const from = await page.evaluate(() => Date.now());
  await page.clock.runFor(2999);
  await page.clock.runFor(1);
  await poll(() => path(page)).toBe(to);
  const reads = await page.evaluate(() => (window as unknown as { __loginReads: number[] }).__loginReads);
  const began = reads.find((at) => at > from);
  expect(began === undefined ? 'never' : began - from).toBe(3000);
}

beforeEach(async () => {
  await h.reset();
});

describe('the update check at start', () => {
  it('asks once, without a bearer, and with no newer release goes to the login 3 s later', async () => {
    const { page } = await pausedPage();
    await splashChecked(page);
    const asked = await journalOf(LAST_VERSION);
    expect(asked.map((e) => e.url)).toEqual([`${LAST_VERSION}?packageName=ir.vozazir.dealer&isSpecial=false`]);
    expect(asked[0].headers['authorization']).toBeUndefined();
    await goesOnAfterThreeSeconds(page, '/app/login');
    // Counted again after the login page has opened, so a second request sent during the wait
    // would show.
    expect(await journalOf(LAST_VERSION)).toHaveLength(1);
  });

  // The replies fail at different stages: status, body, error list, nested app data and
  // connection. Two of them name version 9.0.0, so a client that overlooked the defect would have
  // a release to offer. Even an empty "errors" list beside a true "succeeded" must end as no
  // update.
  it.each([
    ['a 500', { status: 500, body: '{"succeeded":false,"message":"خطای داخلی سرور"}' }],
    ['a body that is no JSON', { body: '<html>نگهداری</html>' }],
    ['a list under "errors"', { body: JSON.stringify({ succeeded: true, errors: [], data: { version: '9.0.0' } }) }],
    ['app data that is no JSON', { body: JSON.stringify({ succeeded: true, data: { version: '9.0.0', appData: 'x' } }) }],
    ['a dropped connection', { drop: true }],
  ])('goes on after %s', async (_n, reply) => {
    await h.script('GET', LAST_VERSION, [reply]);
    const { page } = await pausedPage();
    await splashChecked(page);
    await goesOnAfterThreeSeconds(page, '/app/login');
  });

  it('goes on when the service stays silent, once the 30 s time-out ends the request', async () => {
    // The service answers only after the flow has ended.
    h.holdReplies('GET', LAST_VERSION);
    const { page } = await pausedPage();
    await page.goto('/app/splash');
    // The request must be under way before the clock moves; otherwise part of the 30 s could pass
    // before the time-out is set. Then 29,000 ms leaves the check open and 1000 ms more ends it.
    await poll(async () => (await journalOf(LAST_VERSION)).length).toBe(1);
    await page.clock.runFor(29_000);
    expect(await updateCheck(page)).toBeUndefined();
    await page.clock.runFor(1000);
    await poll(() => updateCheck(page)).toEqual({ available: false });
    await goesOnAfterThreeSeconds(page, '/app/login');
  });
});

describe('an optional release', () => {
  it('shows its notes, downloads with progress, installs, reuses the file and returns to the start page on cancel', async () => {
    setRelease(h.app, { release: 'optional', pace: 'slow' });
    const { page } = await pausedPage();
    await page.goto('/app/splash');
    await startButton(page).waitFor();
    // The update screen appears under the start page's own path, so the path cannot tell the two
    // apart; the flow looks for their elements instead.
    expect(path(page)).toBe('/app/splash');
    await h.screenshot(page, 'optional');

    await page.getByRole('button', { name: 'جزئیات نسخه جدید' }).click();
    const notes = page.getByRole('dialog', { name: 'جزئیات نسخه جدید 1.1.0' });
    await notes.waitFor();
    await h.screenshot(page, 'notes');
    expect(await notes.getByRole('listitem').allInnerTexts()).toEqual([
      'بهبود سرعت بارگذاری داشبورد',
      'امکان پیگیری سفارش‌ها با شماره پیگیری',
      'رفع اشکال نمایش تاریخ در فاکتورها',
    ]);
    await notes.getByRole('button', { name: 'بستن' }).click();
    await notes.waitFor({ state: 'detached' });

    // Every percentage the screen writes, as it writes it.
    await page.evaluate(() => {
      // Watching starts before the tap so that the first values are not missed. Other changes in
      // the body also fire the observer, hence a text equal to the last one is skipped.
      const seen: string[] = [];
      (window as unknown as { __progressSeen: string[] }).__progressSeen = seen;
      new MutationObserver(() => {
        const text = document.querySelector('[data-progress]')?.textContent;
        if (text && seen.at(-1) !== text) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await startButton(page).click();
    await page.locator('[data-progress]').waitFor();
    await h.screenshot(page, 'downloading');
    // The client tells progress at most three times a second by the page's clock, which moves on
    // here a third of a second at a time: each step lets the bytes come since the last be told,
    // however slowly the machine takes the steps.
    await poll(async () => {
      // 340 ms is just over the 333 ms between two progress reports. The clock moves only inside
      // this poll, so the number of steps follows how long the download really takes.
      await page.clock.runFor(340);
      return (await installed(page)).length;
    }).toBe(1);
    const seen = await page.evaluate(() => (window as unknown as { __progressSeen: string[] }).__progressSeen);
    // Accepts "0.0", "37.5" or "100.0", but not "37" or Persian digits, since \d matches only
    // ASCII digits.
    expect(seen.every((t) => /^\d{1,3}\.\d$/.test(t))).toBe(true);
    // Leaves out both ends: 0.0, 12.5, 40.1, 77.3, 100.0 would count as three, the fewest that
    // pass.
    expect(seen.filter((t) => Number(t) > 0 && Number(t) < 100).length).toBeGreaterThan(2);
    expect(await page.locator('[data-progress]').textContent()).toBe('100.0');
    await h.screenshot(page, 'downloaded');
    expect(await installed(page)).toEqual([{ path: PACKAGE_FILE, packageName: 'ir.vozazir.dealer', size: PACKAGE_SIZE }]);
    expect(await journalOf(PKG64)).toHaveLength(1);

    // The complete file is handed over again without a second download.
    await startButton(page).click();
    await poll(async () => (await installed(page)).length).toBe(2);
    expect(await journalOf(PKG64)).toHaveLength(1);
    // Two taps leave two HEAD requests but a single GET: the package is asked about again while
    // its bytes are fetched once.
    expect(await journalOf(PKG64, 'HEAD')).toHaveLength(2);

    await page.getByRole('button', { name: 'انصراف از بروزرسانی' }).click();
    const cancel = page.getByRole('dialog', { name: 'انصراف از بروزرسانی' });
    await cancel.getByText('آیا از انصراف خود اطمینان دارید؟').waitFor();
    await h.screenshot(page, 'cancel');
    await cancel.getByRole('button', { name: 'بله' }).click();
    await page.locator('.splash-logo-column').waitFor();
    // The 3 s wait starts afresh after the cancel, and the next line shows that the return sends
    // no second update check.
    await goesOnAfterThreeSeconds(page, '/app/login');
    expect(await journalOf(LAST_VERSION)).toHaveLength(1);
  });

  it('on a 32-bit device fetches the 32-bit package once for a double tap', async () => {
    setRelease(h.app, { release: 'optional' });
    const { page } = await pausedPage();
    // An init script runs ahead of the page's own scripts, so it must be registered before the
    // page is opened. The empty list of 64-bit ABIs is what makes the app choose the 32-bit
    // package.
    await page.addInitScript(() => {
      (window as unknown as { __appSeams: unknown }).__appSeams = { device: { supported64BitAbis: [] } };
    });
    await page.goto('/app/splash');
    await startButton(page).waitFor();
    // Both clicks happen inside one script call, so no timer or reply can come between them. Two
    // separate clicks from the flow would give the screen time to react to the first.
    await startButton(page).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await poll(async () => (await installed(page)).length).toBe(1);
    expect(await journalOf(PKG32)).toHaveLength(1);
    expect(await journalOf(PKG64)).toHaveLength(0);
  });

  const TEXT = { 'content-type': 'text/plain; charset=utf-8' };
  const CLIENT_DEFAULT = 'خطایی رخ داده است! دوباره تلاش کنید.';
  it.each([
    ['the package answered 500 with its text', 'GET', { status: 500, body: 'سرور موقتا در دسترس نیست', headers: TEXT }, 'سرور موقتا در دسترس نیست', 2],
    // Neither says anything: the client's own text, not the reason phrase "Service Unavailable".
    ['the package answered 503 with nothing', 'GET', { status: 503, body: '', headers: TEXT }, CLIENT_DEFAULT, 2],
    ['its size asked for and answered 503', 'HEAD', { status: 503, body: '' }, CLIENT_DEFAULT, 1],
  ])('shows the failure when %s, and takes the next tap', async (_n, method, reply, text, fetched) => {
    setRelease(h.app, { release: 'optional' });
    await h.script(method, PKG64, [reply]);
    const { page } = await pausedPage();
    await page.goto('/app/splash');
    await startButton(page).click();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toBe(text);
    await h.screenshot(page, 'download-failed');
    expect(await installed(page)).toEqual([]);
    await startButton(page).click();
    await poll(async () => (await installed(page)).length).toBe(1);
    expect(await journalOf(PKG64)).toHaveLength(fetched);
    expect(await journalOf(PKG64, 'HEAD')).toHaveLength(2);
  });

  it.each([
    ['an http address', 'http://example.invalid/vozazir.apk'],
    ['another host', 'https://example.invalid/vozazir.apk'],
  ])('sends nothing for %s', async (_n, link) => {
    setRelease(h.app, { release: 'optional', overrides: { downloadLink64: link } });
    const { page } = await pausedPage();
    const elsewhere: string[] = [];
    // The listener sees requests as the page issues them, even though a name under .invalid never
    // resolves and such a request could not reach the journal.
    page.on('request', (r) => {
      if (r.url().includes('example.invalid')) elsewhere.push(r.url());
    });
    await page.goto('/app/splash');
    await startButton(page).click();
    await page.getByRole('alert').filter({ hasText: 'نشانی دریافت نسخه جدید معتبر نیست.' }).waitFor();
    expect(elsewhere).toEqual([]);
    expect((await h.journal()).filter((e) => e.url.includes('/packages/'))).toEqual([]);
    expect(await installed(page)).toEqual([]);
  });
});

describe('a forced release', () => {
  it('holds a signed-in dealer on the update screen, ends the app on cancel, and without it the dashboard opens 3 s after the check', async () => {
    const { context, page: first } = await h.newPage();
    await signInToDashboard(h, first);
    await first.close();

    setRelease(h.app, { release: 'forced' });
    // Signing in has already opened the dashboard, and its requests would spoil the check below
    // that none were sent.
    await h.clearJournal();
    const { page } = await pausedPage(context);
    await page.goto('/app/splash');
    await startButton(page).waitFor();
    // Twenty times the usual 3 s, so a wait still running behind the update screen would have sent
    // the dealer on.
    await page.clock.runFor(60_000);
    expect(path(page)).toBe('/app/splash');
    expect((await h.journal()).filter((e) => e.url.includes('/Dashboard/'))).toEqual([]);
    await page.getByRole('button', { name: 'انصراف از بروزرسانی' }).click();
    await page.getByRole('dialog', { name: 'انصراف از بروزرسانی' }).getByRole('button', { name: 'بله' }).click();
    // The value is undefined until the app ends, so 0 is distinct from an app that is still open.
    await poll(() => page.evaluate(() => (window as unknown as SeamWindow).__appSeams?.exited)).toBe(0);
    await page.getByText('برنامه بسته شد.').waitFor();
    await page.close();

    // Same context, so the dealer is still signed in; with the release gone, the start page now
    // leads to the dashboard instead of the login.
    setRelease(h.app, { release: 'none' });
    const { page: next } = await pausedPage(context);
    await splashChecked(next);
    await goesOnAfterThreeSeconds(next, '/app/dashboard');
  });
});
