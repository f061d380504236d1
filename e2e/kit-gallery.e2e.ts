/*
 * Checks the kit gallery's sheet, notice, drawer and basic lengths on a 400 by 860 px screen, and
 * runs axe over the page. A test opens a fresh gallery, presses a button by its Persian name,
 * waits for animations to end and then measures, since a box read during a slide would give a
 * passing position. Outcomes of the sheet are read from a log the gallery prints on the page.
 */
import { describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { animationsAtRest, appForFile } from './support/harness.ts';

const h = appForFile();
/**
 * ES modules have no require of their own, so one is made from this module's address to find the
 * axe-core script. It is read once as text, ready to be evaluated in a page.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// The gallery route is mounted by the route tree in test builds (the e2e build is one).
async function openGallery(): Promise<Page> {
  const { page } = await h.newPage();
  await page.goto('/__gallery');
  await page.getByTestId('kit-gallery').waitFor();
  return page;
}

/** Lets slide-in and fade-in animations finish before measuring. */
const settle = animationsAtRest;
/**
 * Exact matching matters because Playwright otherwise accepts any button whose name contains the
 * text.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

/** A finger drag on the touch screen, in steps, as the phone delivers it. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let i = 1; i <= 8; i++) {
    // Eight equal steps: a drag of 300 px moves 37.5 px at a time and ends exactly on toY.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromY + ((toY - fromY) * i) / 8) });
  }
  // The end event carries no points, because the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function seriousViolations(page: Page) {
  // Evaluated from outside the page: the app's policy admits no inline script tag.
  await page.evaluate(axeSource);
  // A second call, since the first one has put axe on the page's window. The function runs in the
  // page and can hand back plain data but no elements.
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: unknown }[] }[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // Lesser impacts are dropped. The rule id and targets are kept so that a failed comparison
    // with an empty list prints what is wrong and where.
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target) }));
  });
}

describe('the kit gallery at 400 px', () => {
  it('draws lengths as the screen width times their factors', async () => {
    const page = await openGallery();
    expect((await box(page, '[data-look="primaryFillEnable"]')).height).toBeCloseTo(38, 0);
    const frame = await page
      .locator('.body-widget')
      .first()
      .evaluate((el) => [getComputedStyle(el).paddingLeft, getComputedStyle(el).paddingRight]);
    expect(frame).toEqual(['24px', '24px']);
    expect((await box(page, '.app-bar')).height).toBeCloseTo(64, 0);
  });

  it('opens the sheet over a blurred page, 24 px in from both sides, and a swipe down closes it without a value', async () => {
    const page = await openGallery();
    await button(page, 'نمایش برگه').click();
    const dialog = page.getByRole('dialog', { name: 'خطا !' });
    await dialog.waitFor();
    await settle(page);
    expect(await page.locator('.route-barrier').evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(5px)');
    const panel = await box(page, '.dialog-frame');
    expect(panel.x).toBeCloseTo(24, 0);
    // With 24 px free on both sides the panel is 352 px wide.
    expect(400 - (panel.x + panel.width)).toBeCloseTo(24, 0);
    // Sideways and upward drags leave it where it is.
    await touchDrag(page, 200, panel.y + 20, panel.y - 150);
    // The sheet's count is already 1 when the poll first looks, so the poll alone would not notice
    // a sheet that is on its way out.
    await settle(page);
    await expect.poll(() => dialog.count()).toBe(1);
    await touchDrag(page, 200, panel.y + 20, panel.y + 320);
    await expect.poll(() => page.locator('.route').count()).toBe(0);
    // Two lines are expected: the follow-up for a sheet closed without a choice, then the
    // undefined result.
    await expect.poll(() => page.getByTestId('sheet-log').innerText()).toBe('بسته شد بدون نتیجه\nنتیجه: undefined');
  });

  it('a retry closes the sheet with true and runs no follow-up', async () => {
    const page = await openGallery();
    await button(page, 'نمایش برگه').click();
    await button(page, 'تلاش مجدد').click();
    // The exact text also proves the negative: the follow-up line from the swipe test is absent.
    await expect.poll(() => page.getByTestId('sheet-log').innerText()).toBe('تلاش مجدد\nنتیجه: true');
  });

  it('draws an overlay notice above the open sheet, where it takes taps', async () => {
    const page = await openGallery();
    await button(page, 'نمایش برگه').click();
    await button(page, 'پیام روی برگه').click();
    const notice = page.locator('.snack-layer-overlay .snack-bar');
    await notice.waitFor();
    await settle(page);
    const b = (await notice.boundingBox())!;
    expect(b.x).toBeCloseTo(24, 0);
    // Measured from the bottom of the 860 px screen: the notice ends at 848.
    expect(860 - (b.y + b.height)).toBeCloseTo(12, 0);
    // Asks the browser which element lies topmost at the notice's centre, the one a tap there
    // would hit. The hit may be a child, so closest climbs to the layer. The two numbers travel as
    // one array because evaluate passes a single argument.
    const onTop = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.snack-layer-overlay'), [b.x + b.width / 2, b.y + b.height / 2]);
    expect(onTop).toBe(true);
    await page.getByRole('button', { name: 'بستن پیام' }).click();
    await expect.poll(() => notice.count()).toBe(0);
    // Closing the notice must leave the sheet beneath it open.
    expect(await page.getByRole('dialog').count()).toBe(1);
  });

  it('opens the drawer from the left edge of a right-to-left page, 1/1.6 of the width, and Escape closes it', async () => {
    const page = await openGallery();
    await button(page, 'باز کردن منو').click();
    const drawer = page.locator('.drawer-frame');
    await drawer.waitFor();
    await settle(page);
    const b = (await drawer.boundingBox())!;
    expect(b.x).toBeCloseTo(0, 0);
    // 400 / 1.6 is 250.
    expect(b.width).toBeCloseTo(250, 0);
    expect(b.y).toBeCloseTo(24, 0);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.route').count()).toBe(0);
  });

  it('has no serious accessibility faults, at rest and with a sheet open', async () => {
    const page = await openGallery();
    expect(await seriousViolations(page)).toEqual([]);
    await button(page, 'نمایش برگه').click();
    await page.getByRole('dialog').waitFor();
    await settle(page);
    // Checked again because the open sheet adds a dialog and a barrier that the first pass did not
    // see.
    expect(await seriousViolations(page)).toEqual([]);
  });
});
