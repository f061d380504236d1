import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { appForFile } from './support/harness.ts';

const h = appForFile();

async function openSection(): Promise<{ page: Page; cdp: CDPSession }> {
  const { page, context } = await h.newPage();
  await page.goto('/__gallery#section-widgets');
  await page.locator('[data-section="widgets"] .zw-carousel').waitFor();
  return { page, cdp: await context.newCDPSession(page) };
}

const TIMED = 'CarouselPageChangedReason.timed';
const MANUAL = 'CarouselPageChangedReason.manual';

const currentItem = async (page: Page) => Number(await page.locator('.zw-carousel-page:not([inert])').getAttribute('data-item'));
const report = (page: Page) =>
  page.getByTestId('carousel-report').evaluate((el: HTMLElement) => ({ index: Number(el.dataset.index), reason: el.dataset.reason, count: Number(el.dataset.count) }));

/** A finger swipe across the carousel's middle, in steps a frame apart. */
async function swipe(page: Page, cdp: CDPSession, fromX: number, toX: number) {
  const box = (await page.locator('.zw-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const point = (x: number) => [{ x: box.x + x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromX + ((toX - fromX) * i) / 8) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('carousel', () => {
  it('follows a swipe in the reading direction, round the ends in both directions', async () => {
    const { page, cdp } = await openSection();
    await page.locator('.zw-carousel').scrollIntoViewIfNeeded();
    // Right after an advance the carousel is at rest for over 3 s.
    await expect.poll(() => report(page), { timeout: 6000 }).toMatchObject({ reason: TIMED });
    const before = await currentItem(page);
    // Right to left reading: the finger moving leftwards goes back, rightwards goes on.
    await swipe(page, cdp, 300, 40);
    await expect.poll(() => report(page)).toMatchObject({ index: (before + 2) % 3, reason: MANUAL });
    expect(await currentItem(page)).toBe((before + 2) % 3);
    await swipe(page, cdp, 40, 300);
    await expect.poll(() => report(page)).toMatchObject({ index: before, reason: MANUAL });
    await swipe(page, cdp, 40, 300);
    await expect.poll(() => report(page)).toMatchObject({ index: (before + 1) % 3, reason: MANUAL });
  });

  it('advances by itself with one compositor transition and no layout while it moves', async () => {
    const { page, cdp } = await openSection();
    await cdp.send('Performance.enable');
    const metric = async (name: string) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)!.value;
    const track = page.locator('.zw-carousel-track');
    await page.waitForFunction(() => document.querySelector<HTMLElement>('.zw-carousel-track')!.style.transition.startsWith('transform'), null, { timeout: 6000, polling: 10 });
    const layouts = await metric('LayoutCount');
    const running = await track.evaluate((el) => el.getAnimations().map((a) => (a as CSSTransition).transitionProperty));
    await page.waitForTimeout(650);
    // Nothing is laid out per frame while the page slides (some 40 frames): the compositor
    // moves it. On a busy machine the slide can come to rest inside the window, and the
    // gallery's own report of the page change then costs one layout.
    expect((await metric('LayoutCount')) - layouts).toBeLessThanOrEqual(1);
    expect(running).toEqual(['transform']);
    expect(await track.evaluate((el) => [el.style.transition, getComputedStyle(el).willChange])).toEqual(['transform 800ms cubic-bezier(0.4, 0, 0.2, 1)', 'transform']);
    await expect.poll(() => report(page)).toMatchObject({ reason: TIMED });
  });

  it('does not advance while a sheet lies over it, and advances again once it is closed', async () => {
    const { page } = await openSection();
    await page.getByRole('button', { name: 'باز کردن برگه روی کاروسل' }).click();
    await page.getByRole('dialog', { name: 'برگه روی کاروسل' }).waitFor();
    // An advance already under way may finish.
    await page.waitForTimeout(900);
    const covered = await report(page);
    await page.waitForTimeout(5000);
    expect((await report(page)).count).toBe(covered.count);
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect.poll(() => report(page), { timeout: 6000 }).toMatchObject({ count: covered.count + 1, reason: TIMED });
  });
});

describe('skeleton loader', () => {
  it('draws a bar over each line of the covered text, full width for inner lines', async () => {
    const { page } = await openSection();
    const { bars, lines, paragraph } = await page.evaluate(() => {
      const layer = document.querySelector<HTMLElement>('[data-section="widgets"] [data-skeleton-layer]')!;
      const origin = layer.getBoundingClientRect();
      const p = document.querySelector('[data-testid="skeleton-paragraph"]')!;
      const range = document.createRange();
      range.selectNodeContents(p);
      const pr = p.getBoundingClientRect();
      const lines = [...range.getClientRects()].map((r) => ({ left: r.left - origin.left, right: r.right - origin.left, top: r.top - origin.top, bottom: r.bottom - origin.top }));
      const bones = JSON.parse(layer.dataset.bones!) as { x: number; y: number; w: number; h: number; kind: string }[];
      const bars = bones.filter((b) => b.kind === 'text' && b.y >= lines[0].top - 1 && b.y + b.h <= lines[lines.length - 1].bottom + 1);
      return { bars, lines, paragraph: { left: pr.left - origin.left, right: pr.right - origin.left } };
    });
    expect(lines.length).toBeGreaterThan(1);
    expect(bars).toHaveLength(lines.length);
    bars.forEach((bar, i) => {
      const line = lines[i];
      expect(bar.y).toBeGreaterThanOrEqual(line.top);
      expect(bar.y + bar.h).toBeLessThanOrEqual(line.bottom);
      const [left, right] = i < lines.length - 1 ? [paragraph.left, paragraph.right] : [line.left, line.right];
      expect(bar.x).toBeCloseTo(left, 0);
      expect(bar.x + bar.w).toBeCloseTo(right, 0);
    });
  });

  it('lets no tap or key reach the page while loading, and gives it back when loaded', async () => {
    const { page } = await openSection();
    const button = page.getByTestId('skeleton-card').locator('button');
    await button.scrollIntoViewIfNeeded();
    const box = (await button.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(await button.evaluate((el) => el.matches(':focus'))).toBe(false);
    await button.evaluate((el) => el.focus());
    await page.keyboard.press('Enter');
    expect(await page.getByTestId('skeleton-taps').innerText()).toBe('لمس دکمه: ۰');

    await page.getByRole('checkbox', { name: 'در حال بارگذاری' }).uncheck();
    expect(await page.locator('[data-section="widgets"] [data-skeleton-layer]').count()).toBe(0);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => page.getByTestId('skeleton-taps').innerText()).toBe('لمس دکمه: ۱');
  });
});
