/*
 * Checks in a browser that a client route is served with the app in right-to-left layout, and that
 * a page whose script fails to load shows a Persian notice from which it can be opened again.
 */
import { describe, expect, it } from 'vitest';
import { appForFile } from './support/harness.ts';
import { signInToDashboard } from './support/signIn.ts';

const h = appForFile();

describe('the app page', () => {
  it('is served with the app on every client route', async () => {
    const { page } = await h.newPage();
    await page.goto('/app/splash');
    await expect.poll(() => page.locator('#root').innerText()).not.toBe('');
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
  });

  it('a page whose script does not come shows the Persian notice, and "تلاش مجدد" opens it once it comes', async () => {
    const { page } = await h.newPage();
    await signInToDashboard(h, page);
    let refuse = true;
    // The handler reads `refuse` on each request, so clearing the flag below lets the same route
    // through without unrouting it.
    await page.route(/\/assets\/FaqScreen-[^/]*\.js$/, (r) => (refuse ? r.abort('failed') : r.continue()));
    h.watch.expectRequestFailure(/\/assets\/FaqScreen-/);
    h.watch.expectConsoleError(/FaqScreen-/);
    await page.goto('/app/dashboard/faq');
    const notice = page.getByRole('alert');
    await expect.poll(() => notice.innerText()).toContain('خطایی رخ داده است! دوباره تلاش کنید.');
    // Three Latin letters in a row anywhere in the body fail this, so a raw English error text
    // cannot show beside the notice.
    expect(await page.locator('body').innerText()).not.toMatch(/[A-Za-z]{3,}/);
    refuse = false;
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByRole('heading', { name: 'سوالات متداول', exact: true }).waitFor();
  });
});
