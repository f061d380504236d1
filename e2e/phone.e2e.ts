/*
 * Drives the login page in a browser and checks what the policy lets run, where a redirected
 * sign-in call may go and how much service text a notice shows. The two sign-in flows script the
 * reply first, then submit the form through one shared helper and read the resulting alert. Each
 * flow opens its own page from the one harness, whose watch must be told of an expected console
 * error before the flow provokes it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startServer } from '../dev-services/core.ts';
import { allModules } from '../dev-services/endpoints/index.ts';
import { DEMO_DEALER } from '../dev-services/demo.ts';
import { appForFile } from './support/harness.ts';

// What holds the app where it runs as on the phone: its Content-Security-Policy, a redirect
// that would carry a request elsewhere, and runaway texts from the services.

const h = appForFile();
const SIGN_IN = '/apps/qtx/Account/AuthenticateUser';

/**
 * Returns right after the click without waiting for a reply, so each caller waits for the alert or
 * response it needs.
 */
async function askForCode(page: Page): Promise<void> {
  await page.goto('/app/login');
  await page.getByLabel('کد مشتری:').fill(String(DEMO_DEALER.dealerCode));
  await page.getByLabel('شماره همراه:').fill(DEMO_DEALER.mobile);
  await page.getByRole('button', { name: 'ادامه' }).click();
}

describe('the app as on the phone', () => {
  it('runs under its policy, and a violation is a console error that fails a flow', async () => {
    const { page } = await h.newPage();
    const errors: string[] = [];
    // Attached before the page loads so that messages from loading are collected too.
    page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
    await page.goto('/app/login');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Splits "script-src 'self' 'wasm-unsafe-eval'; object-src 'none'" into entries such as
    // script-src with its two quoted values. A directive that is absent reads as undefined and
    // fails its check below.
    const directives = new Map(
      (policy ?? '')
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    expect(directives.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives.get('connect-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
    expect(directives.get('form-action')).toEqual(["'self'"]);

    // This flow provokes one on purpose; any other flow would fail on it.
    h.watch.expectConsoleError(/Content Security Policy/);
    const violated = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The listener has to be in place before the element is appended, because the inline
          // script is judged on insertion.
          document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), { once: true });
          const s = document.createElement('script');
          s.textContent = 'window.injected = true';
          document.head.append(s);
        }),
    );
    // The policy sets script-src, but the browser reports the narrower directive that falls back
    // to it for script elements.
    expect(violated).toBe('script-src-elem');
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
    await expect.poll(() => errors.some((e) => /Content Security Policy/.test(e))).toBe(true);
  });

  it('a 307 of the sign-in call to another port sends nothing there and shows the failure text', async () => {
    // Port 0 takes a free port, which makes this second server another origin than the app.
    const elsewhere = await startServer({ port: 0, modules: allModules, quiet: true });
    try {
      // A 307 keeps method and body, so following it would repeat the sign-in data at the other
      // server.
      await h.script('POST', SIGN_IN, [{ status: 307, headers: { location: `${elsewhere.url}${SIGN_IN}` } }]);
      // chromium reports the refused redirect on the console.
      h.watch.expectConsoleError(/Refused to connect|Unsafe attempt to load URL/);
      const { page } = await h.newPage();
      await askForCode(page);
      await page.getByRole('alert').getByText('لطفا اتصال به اینترنت را بررسی کنید').waitFor();
      expect(elsewhere.app.journal).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });

  // How soon it shows, at a phone's speed, is measured by the long-message bench.
  it('a megabyte of service text without a blank shows as a capped notice', async () => {
    const message = 'خ'.repeat(1_000_000);
    await h.script('POST', SIGN_IN, [{ status: 400, body: JSON.stringify({ succeeded: false, message }) }]);
    const { page } = await h.newPage();
    // Waiting starts before the form is sent, or a quick reply could be missed.
    const replied = page.waitForResponse((r) => r.url().endsWith(SIGN_IN));
    await askForCode(page);
    await replied;
    const notice = page.getByRole('alert');
    await notice.waitFor();
    const title = (await notice.locator('.snack-bar-title').textContent()) ?? '';
    // Of 1,000,000 letters, 300 remain plus the ellipsis, 301 characters in all.
    expect(title).toBe(`${'خ'.repeat(300)}…`);
    const box = await notice.boundingBox();
    // A notice that isn't visible has a null box, which fails here as well. A box at x 12 with
    // width 376 ends at 388 and passes.
    expect(box && box.x >= 0 && box.x + box.width <= 400).toBe(true);
  });
});
