import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { runJava } from '../test/jvm/javaBuild.ts';
import { animationsAtRest, appForFile, pageCaughtUp } from './support/harness.ts';
import { signInToDashboard } from './support/signIn.ts';

// The app on an Android 15 phone of 412 x 915, which draws every app under its system bars: the
// web view gets the margins the shell's own Java gives it for the bars and the keyboard (run on
// the JVM), the page is that size, and no control that shows sits under a bar or the keyboard.

const h = appForFile();

const SCREEN = { width: 412, height: 915 };
const STATUS_BAR = 32;
/** Three-button navigation, the tallest of the navigation bars. */
const NAVIGATION_BAR = 48;
const KEYBOARD = 336;

type Box = { top: number; bottom: number };
type Margins = { left: number; top: number; right: number; bottom: number };

/** The web view's margins as the shell sets them when the window hands it these insets. */
function shellMargins(keyboard: number): Margins {
  const [left, top, right, bottom] = runJava('ir.vozazir.dealer.InsetsCheck', [STATUS_BAR, NAVIGATION_BAR, keyboard, 0].map(String)).split(' ').map(Number);
  return { left, top, right, bottom };
}

/** What covers the screen: the bars, and the keyboard when it is up (screen coordinates). */
const covers = (keyboard: number): (Box & { what: string })[] => [
  { what: 'status bar', top: 0, bottom: STATUS_BAR },
  { what: 'navigation bar', top: SCREEN.height - NAVIGATION_BAR, bottom: SCREEN.height },
  ...(keyboard ? [{ what: 'keyboard', top: SCREEN.height - keyboard, bottom: SCREEN.height }] : []),
];

/** Gives the page the web view's size inside those margins. */
async function asOnThePhone(page: Page, m: Margins): Promise<void> {
  await page.setViewportSize({ width: SCREEN.width - m.left - m.right, height: SCREEN.height - m.top - m.bottom });
}

/** The part on screen of every control the page shows (clipped to the web view). */
async function shownControls(page: Page, m: Margins): Promise<(Box & { name: string })[]> {
  const boxes = await page.evaluate(() => {
    const selector = 'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"]';
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      .map((el) => {
        const r = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 30) || el.tagName;
        return { name, top: Math.max(r.top, 0), bottom: Math.min(r.bottom, innerHeight), width: r.width };
      })
      .filter((b) => b.width > 0 && b.bottom > b.top);
  });
  return boxes.map((b) => ({ name: b.name, top: b.top + m.top, bottom: b.bottom + m.top }));
}

async function expectClear(page: Page, m: Margins, keyboard: number): Promise<void> {
  await animationsAtRest(page);
  const controls = await shownControls(page, m);
  expect(controls.length).toBeGreaterThan(0);
  const under = controls.flatMap((c) =>
    covers(keyboard)
      .filter((o) => c.top < o.bottom && c.bottom > o.top)
      .map((o) => `${c.name} under the ${o.what}`),
  );
  expect(under).toEqual([]);
}

/** The screen as the phone shows it: the page inside its margins, the bars and the keyboard drawn over. */
async function screenShot(page: Page, m: Margins, keyboard: number, name: string): Promise<void> {
  const shot = (await page.screenshot()).toString('base64');
  const screen = await page.context().newPage();
  await screen.setViewportSize(SCREEN);
  const overlays = covers(keyboard)
    .map(
      (o) =>
        `<div style="position:fixed;left:0;right:0;top:${o.top}px;height:${o.bottom - o.top}px;background:${o.what === 'keyboard' ? '#3c4043' : '#000a'}"></div>`,
    )
    .join('');
  await screen.setContent(
    `<body style="margin:0;background:#151a1e"><img style="position:fixed;left:${m.left}px;top:${m.top}px" src="data:image/png;base64,${shot}">${overlays}</body>`,
  );
  await screen.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  await h.screenshot(screen, name);
  await screen.close();
}

describe('the app on an Android 15 phone, edge to edge', () => {
  const bars = () => shellMargins(0);
  let page: Page;

  beforeAll(async () => {
    ({ page } = await h.newPage());
  });

  it('the shell keeps the web view clear of the bars and, with the keyboard up, of the keyboard', () => {
    expect(bars()).toEqual({ left: 0, top: STATUS_BAR, right: 0, bottom: NAVIGATION_BAR });
    expect(shellMargins(KEYBOARD)).toEqual({ left: 0, top: STATUS_BAR, right: 0, bottom: KEYBOARD });
  });

  it('the login page with the keyboard up keeps the focused field and every control in view', async () => {
    await asOnThePhone(page, bars());
    await page.goto('/app/login');
    const mobile = page.getByLabel('شماره همراه:');
    await mobile.click();
    const withKeyboard = shellMargins(KEYBOARD);
    await asOnThePhone(page, withKeyboard);
    // The web view brings the focused field into view when the keyboard shrinks it.
    await mobile.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
    await pageCaughtUp(page);
    expect(await mobile.evaluate((el) => el === document.activeElement)).toBe(true);
    const box = await mobile.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(SCREEN.height - withKeyboard.top - withKeyboard.bottom);
    await expectClear(page, withKeyboard, KEYBOARD);
    await screenShot(page, withKeyboard, KEYBOARD, 'login-keyboard');
    await asOnThePhone(page, bars());
  });

  it('the dashboard keeps its top bar and its tiles clear of the bars', async () => {
    await asOnThePhone(page, bars());
    await signInToDashboard(h, page);
    await page.getByRole('button', { name: 'ثبت پذیرش', exact: true }).waitFor();
    await expectClear(page, bars(), 0);
    await screenShot(page, bars(), 0, 'dashboard');
  });

  it('a sheet keeps its buttons clear of the navigation bar', async () => {
    await asOnThePhone(page, bars());
    await page.goto('/app/dashboard');
    await page.getByRole('button', { name: 'ثبت پذیرش', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'انتخاب نوع پذیرش' });
    await sheet.getByRole('button', { name: 'مرحله بعد' }).waitFor();
    await expectClear(page, bars(), 0);
    await screenShot(page, bars(), 0, 'sheet');
  });
});
