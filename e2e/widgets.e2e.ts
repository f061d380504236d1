import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { animationsAtRest, appForFile, pauseClockHere } from './support/harness.ts';

const h = appForFile();

/**
 * The widgets section on a fresh page. With `clock`, the page runs on a fake clock that only
 * moves when the flow moves it ("paused") or that also moves by itself ("flowing"): the
 * carousel's advance timer and the end of its slide then come when the flow says.
 */
async function openSection(clock?: 'paused' | 'flowing'): Promise<{ page: Page; cdp: CDPSession }> {
  const { page, context } = await h.newPage();
  if (clock) await page.clock.install({ time: START });
  await page.goto('/__gallery#section-widgets');
  await page.locator('[data-section="widgets"] .zw-carousel').waitFor();
  if (clock === 'paused') {
    // Well ahead of the page's time, however long the flow took to get here; an advance the
    // jump (or the load) set off is then let to end, and the carousel is at rest.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
    await page.clock.runFor(ADVANCE_MS);
  }
  return { page, cdp: await context.newCDPSession(page) };
}

const START = new Date('2024-07-31T08:00:00Z').getTime();
const ADVANCE_INTERVAL = 4000;
const ADVANCE_MS = 800;
/** Longer than a swipe's settling and shorter than the advance interval. */
const SETTLE_MS = 1000;
const TIMED = 'CarouselPageChangedReason.timed';
const MANUAL = 'CarouselPageChangedReason.manual';

const currentItem = async (page: Page) => Number(await page.locator('.zw-carousel-page:not([inert])').getAttribute('data-item'));
const report = (page: Page) =>
  page
    .getByTestId('carousel-report')
    .evaluate((el: HTMLElement) => ({ index: Number(el.dataset.index), reason: el.dataset.reason, count: Number(el.dataset.count) }));

/** A finger swipe across the carousel's middle, in steps. */
async function swipe(page: Page, cdp: CDPSession, fromX: number, toX: number) {
  const box = (await page.locator('.zw-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const point = (x: number) => [{ x: box.x + x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromX + ((toX - fromX) * i) / 8) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('carousel', () => {
  it('follows a swipe in the reading direction, round the ends in both directions', async () => {
    // On a paused clock the carousel never advances by itself under the finger.
    const { page, cdp } = await openSection('paused');
    await page.locator('.zw-carousel').scrollIntoViewIfNeeded();
    const before = await currentItem(page);
    // Right to left reading: the finger moving leftwards goes back, rightwards goes on.
    const swipeAndSettle = async (fromX: number, toX: number, item: number) => {
      await swipe(page, cdp, fromX, toX);
      await page.clock.runFor(SETTLE_MS);
      await expect.poll(() => report(page)).toMatchObject({ index: item, reason: MANUAL });
      expect(await currentItem(page)).toBe(item);
    };
    await swipeAndSettle(300, 40, (before + 2) % 3);
    await swipeAndSettle(40, 300, before);
    await swipeAndSettle(40, 300, (before + 1) % 3);
  });

  it('advances by itself by one page with one compositor transition and no layout while it moves', async () => {
    const { page, cdp } = await openSection('paused');
    await cdp.send('Performance.enable');
    const layouts = async () => {
      // A layout still owed is done now, so that it is not counted as one of the slide's.
      await page.evaluate(() => document.body.offsetHeight);
      return (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')!.value;
    };
    const track = page.locator('.zw-carousel-track');
    const before = await currentItem(page);
    const { count } = await report(page);
    // The slide is caught as it starts and held there, however late the flow looks at it.
    await track.evaluate((el) => {
      (window as unknown as { slide: Promise<unknown> }).slide = new Promise((resolve) =>
        el.addEventListener(
          'transitionrun',
          () => {
            const animations = el.getAnimations() as CSSTransition[];
            animations.forEach((a) => a.pause());
            const timing = animations[0]?.effect?.getTiming();
            resolve({
              properties: animations.map((a) => a.transitionProperty),
              duration: timing?.duration,
              easing: timing?.easing,
              transition: el.style.transition,
              willChange: getComputedStyle(el).willChange,
            });
          },
          { once: true },
        ),
      );
    });
    // To the next advance in steps shorter than the slide, so that the slide is still under way.
    for (let t = 0; t < ADVANCE_INTERVAL && !(await track.evaluate((el) => el.style.transition.startsWith('transform'))); t += 100)
      await page.clock.runFor(100);
    expect(await page.evaluate(() => (window as unknown as { slide: Promise<unknown> }).slide)).toEqual({
      properties: ['transform'],
      duration: ADVANCE_MS,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      transition: 'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)',
      willChange: 'transform',
    });
    // The compositor plays the held slide to its end: nothing is laid out meanwhile.
    const atStart = await layouts();
    await track.evaluate(async (el) => {
      for (const a of el.getAnimations()) {
        a.play();
        await a.finished;
      }
    });
    expect((await layouts()) - atStart).toBe(0);
    // Once the slide's time is up the carousel rests one page on, and says so.
    await page.clock.runFor(ADVANCE_MS);
    await expect.poll(() => report(page)).toMatchObject({ index: (before + 1) % 3, reason: TIMED, count: count + 1 });
    expect(await currentItem(page)).toBe((before + 1) % 3);
  });

  it('does not advance while a sheet lies over it, and advances again once it is closed', async () => {
    const { page } = await openSection('flowing');
    await page.getByRole('button', { name: 'باز کردن برگه روی کاروسل' }).click();
    await page.getByRole('dialog', { name: 'برگه روی کاروسل' }).waitFor();
    await animationsAtRest(page);
    // An advance already under way may finish.
    await page.clock.runFor(ADVANCE_MS);
    const covered = await report(page);
    await page.clock.runFor(3 * ADVANCE_INTERVAL);
    expect((await report(page)).count).toBe(covered.count);
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // From here only the flow moves the clock. The advance timer keeps the phase it had before
    // the sheet (the covered ticks were skipped), so an interval and a slide bring one advance,
    // or two when a tick falls right after the close.
    await pauseClockHere(page);
    const closed = (await report(page)).count;
    await page.clock.runFor(ADVANCE_INTERVAL + ADVANCE_MS);
    await expect.poll(async () => (await report(page)).count).toBeGreaterThan(closed);
    expect((await report(page)).reason).toBe(TIMED);
  });
});

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
interface Line {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The covered paragraph's lines and the text bars drawn over them, in the layer's coordinates. */
function paragraphBars(page: Page): Promise<{ bars: Box[]; lines: Line[]; paragraph: { left: number; right: number } }> {
  return page.evaluate(() => {
    const layer = document.querySelector<HTMLElement>('[data-section="widgets"] [data-skeleton-layer]')!;
    const origin = layer.getBoundingClientRect();
    const p = document.querySelector('[data-testid="skeleton-paragraph"]')!;
    const range = document.createRange();
    range.selectNodeContents(p);
    const pr = p.getBoundingClientRect();
    const lines = [...range.getClientRects()].map((r) => ({
      left: r.left - origin.left,
      right: r.right - origin.left,
      top: r.top - origin.top,
      bottom: r.bottom - origin.top,
    }));
    const bones = JSON.parse(layer.dataset.bones!) as (Box & { kind: string })[];
    const bars = bones.filter((b) => b.kind === 'text' && b.y >= lines[0].top - 1 && b.y + b.h <= lines[lines.length - 1].bottom + 1);
    return { bars, lines, paragraph: { left: pr.left - origin.left, right: pr.right - origin.left } };
  });
}

/** Where the bars miss their lines: inner lines span the paragraph, the last one its text. */
function misplacedBars({ bars, lines, paragraph }: Awaited<ReturnType<typeof paragraphBars>>): string[] {
  if (bars.length !== lines.length) return [`${bars.length} bars for ${lines.length} lines`];
  return bars.flatMap((bar, i) => {
    const line = lines[i];
    const [left, right] = i < lines.length - 1 ? [paragraph.left, paragraph.right] : [line.left, line.right];
    const off = (a: number, b: number) => Math.abs(a - b) >= 0.5;
    const inside = bar.y >= line.top && bar.y + bar.h <= line.bottom;
    return !inside || off(bar.x, left) || off(bar.x + bar.w, right)
      ? [`line ${i}: bar ${JSON.stringify(bar)} over ${JSON.stringify({ ...line, left, right })}`]
      : [];
  });
}

describe('skeleton loader', () => {
  it('draws a bar over each line of the covered text, full width for inner lines', async () => {
    const { page } = await openSection();
    expect((await paragraphBars(page)).lines.length).toBeGreaterThan(1);
    // The loader measures again once the text's font has come; wait for the bars of that layout.
    await expect.poll(async () => misplacedBars(await paragraphBars(page))).toEqual([]);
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
