/*
 * Follows a login from start to end: the deep link that leads to it, the one-time code, the stored
 * login, and its end by sign-out or by a refused token. Each test resets the server and opens a
 * page of its own, then compares the address, the browser's store and the request journal. The
 * state changes some time after the action that causes it, so most checks poll.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_DEALER } from '../dev-services/demo.ts';
import type { AppSeams } from '../src/platform/seams.ts';
import { appForFile } from './support/harness.ts';
import { signInFromLogin } from './support/signIn.ts';

/**
 * The hooks the app puts on window for tests; Required drops the optional marks so they can be
 * called directly.
 */
type SeamWindow = { __appSeams: Required<Pick<AppSeams, 'signOut' | 'goNamed'>> };

const h = appForFile();
const MOBILE = DEMO_DEALER.mobile;

/**
 * Keeps the query, because the remembered page travels in deepLinkPathName, and leaves out the
 * host, whose port can differ between runs.
 */
const path = (page: Page) => {
  const u = new URL(page.url());
  return `${u.pathname}${u.search}`;
};

/** Whether the browser's secure store holds a login (read straight from IndexedDB). */
function storedLogin(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        // Opening without a version takes the database as it is, or creates an empty one when
        // there is none.
        const open = indexedDB.open('vozazir-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // A transaction on a store that does not exist throws, so a database without it counts
          // as no login.
          if (!db.objectStoreNames.contains('entries')) return resolve(false);
          const get = db.transaction('entries').objectStore('entries').get('v:LoginData');
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

/** The title of the questions page, whatever its screen draws beneath it. */
const faqTitle = (page: Page) => page.getByRole('heading', { name: 'سوالات متداول', exact: true });

/** Signs in through the one-time-code road from the login page the page is on. */
const signIn = (page: Page) => signInFromLogin(h, page, MOBILE);

describe('signing in', () => {
  it('takes a newcomer from a deep link through the one-time code to the page, keeps the login and ends it', async () => {
    await h.reset();
    const { page } = await h.newPage();
    await page.goto('/app/dashboard/faq');
    await expect.poll(() => path(page)).toBe('/app/login?deepLinkPathName=faq');

    // The app's sizes at the phone's 400 px: a 38 px button, 24 px side padding.
    const button = page.getByRole('button', { name: 'ادامه' });
    expect((await button.boundingBox())?.height).toBeCloseTo(38, 0);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.theme-root')!).getPropertyValue('--size-kPaddingMedium').trim())).toBe('24px');

    await h.clearJournal();
    const code = await signIn(page);
    await expect.poll(() => path(page)).toBe('/app/dashboard/faq');
    await faqTitle(page).waitFor();
    expect(await storedLogin(page)).toBe(true);

    // The confirmation sent the typed texts; the next main-service call carries the typed code.
    await expect.poll(async () => (await h.journal()).some((e) => e.url.includes('/v1/Dashboard/GetDashboard'))).toBe(true);
    const journal = await h.journal();
    const confirm = journal.find((e) => e.url.includes('/Account/ConfirmAuthentication'))!;
    // The service must get the very code that was typed. It travels in the query here, and the
    // smscode header appears from the main-service calls on.
    expect(new URL(confirm.url, h.url).searchParams.get('smsCode')).toBe(code);
    expect(confirm.headers['smscode']).toBeUndefined();
    const dashboard = journal.find((e) => e.url.includes('/v1/Dashboard/GetDashboard'))!;
    expect(dashboard.headers['smscode']).toBe(code);
    expect(dashboard.headers['authorization']).toMatch(/^Bearer \S+/);

    // A reload drops what the page held in memory, so staying on the questions page shows that the
    // login came back from the store.
    await page.reload();
    await faqTitle(page).waitFor();
    expect(path(page)).toBe('/app/dashboard/faq');

    await page.evaluate(() => (window as unknown as SeamWindow).__appSeams.signOut());
    await expect.poll(() => path(page)).toBe('/app/login');
    await expect.poll(() => storedLogin(page)).toBe(false);
    // Going back after sign-out must not bring the protected page up again from the history.
    await page.goBack();
    await expect.poll(() => path(page)).toMatch(/^\/app\/login/);
    await page.getByLabel('کد مشتری:').waitFor();
    expect(await faqTitle(page).count()).toBe(0);
  });

  it('leads to the login page, and every navigation after, once a main-service call is refused with 401', async () => {
    await h.reset();
    const { page } = await h.newPage();
    await page.goto('/app/login');
    await signIn(page);
    await expect.poll(() => path(page)).toBe('/app/dashboard');
    const dashboardCalls = async () => (await h.journal()).filter((e) => e.url.includes('/v1/Dashboard/GetDashboard')).length;
    // Waits for the first load to be counted, so that the refused one after the reload is surely
    // the second.
    await expect.poll(dashboardCalls).toBe(1);

    await h.script('POST', '/apps/qtx/v1/Dashboard/GetDashboard', [{ status: 401, body: JSON.stringify({ succeeded: false, message: 'دسترسی غیرمجاز' }) }]);
    await page.reload();
    await expect.poll(dashboardCalls).toBe(2);
    await expect.poll(() => storedLogin(page)).toBe(false);
    // The refused token ends the session and leads to the login page, the dashboard remembered;
    // the next navigation goes there too.
    await expect.poll(() => path(page)).toBe('/app/login?deepLinkPathName=dashboard');
    // The refusal leads to the login page without a dialog in the way.
    expect(await page.getByRole('dialog').count()).toBe(0);

    // Navigates inside the running app, without a page load, so the ended session has to be
    // noticed by the app's own routing.
    await page.evaluate(() => (window as unknown as SeamWindow).__appSeams.goNamed('faq'));
    await expect.poll(() => path(page)).toBe('/app/login?deepLinkPathName=faq');
  });
});
