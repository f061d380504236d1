/*
 * Drives one signed-in browser page through the app and measures what is drawn instead of what is
 * stored. The list tests reach each page by tapping from the dashboard, wait for cards and
 * animations to come to rest, then compare the pixel gaps between neighbouring cards. The
 * remaining tests look for clipped label text on the profile and for stray drawing beneath the
 * chosen rows of the date wheel. Sign-in happens once, so the tests share a session, and each
 * starts by loading the dashboard again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { animationsAtRest, appForFile, poll, wheelAtRest } from './support/harness.ts';
import { signInToDashboard } from './support/signIn.ts';
import { DEMO_DEALER } from '../dev-services/demo.ts';

// How the list pages space their cards and how the kit draws a row's label and the date wheel,
// at the phone's 400 px against the stand-in.

const h = appForFile();
let page: Page;

beforeAll(async () => {
  ({ page } = await h.newPage());
  await signInToDashboard(h, page);
});

/** The gaps between the first few cards of a list, in px. */
const gapsOf = (items: Locator) =>
  items.evaluateAll((els) =>
    els.slice(0, 4).flatMap((el, i, all) => (i === 0 ? [] : [Math.round(el.getBoundingClientRect().top - all[i - 1].getBoundingClientRect().bottom)])),
  );

describe('list pages', () => {
  // Waits for the dashboard's navigation before tapping and for the target heading after it, so a
  // caller can look for cards as soon as this resolves.
  const fromDashboard = async (tap: () => Promise<void>, heading: string) => {
    await page.goto('/app/dashboard');
    await page.getByRole('navigation', { name: 'پیمایش داشبورد' }).waitFor();
    await tap();
    await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  };
  // Each row holds the name used in the test title and the screenshot file, the steps that open
  // the page, and the test id its cards carry.
  const pages: [string, () => Promise<void>, string][] = [
    ['news', () => fromDashboard(() => page.getByRole('button', { name: 'اخبار' }).click(), 'اخبار'), 'information-item'],
    [
      'training',
      () =>
        fromDashboard(async () => {
          await page.getByRole('button', { name: 'آموزش', exact: true }).click();
          await page.getByRole('button', { name: 'مرحله بعد' }).click();
        }, 'آموزش محصول'),
      'information-item',
    ],
    ['festivals', () => fromDashboard(() => page.getByRole('button', { name: 'جشنواره ها' }).click(), 'جشنواره ها'), 'festival-item'],
    [
      'promotions',
      async () => {
        // Promotions have no tile of their own here: the road goes through the festivals list and
        // the button on its first card.
        await fromDashboard(() => page.getByRole('button', { name: 'جشنواره ها' }).click(), 'جشنواره ها');
        await page.getByTestId('festival-item').first().getByRole('button', { name: 'نمایش پروموشن ها' }).click();
        await page.getByRole('heading', { name: 'پروموشن ها', exact: true }).waitFor();
      },
      'promotion-item',
    ],
    [
      'questions',
      () =>
        fromDashboard(async () => {
          await page.getByRole('button', { name: 'منو' }).click();
          await page.getByRole('button', { name: 'سوالات متداول' }).click();
        }, 'سوالات متداول'),
      'faq-item',
    ],
  ];

  it.each(pages)('%s: cards stand 16 px apart', async (name, open, testId) => {
    await open();
    const items = page.getByTestId(testId);
    // Reading the boxes does not wait for cards to appear, so the count is polled first. Three
    // cards give at least two gaps to compare.
    await poll(() => items.count()).toBeGreaterThan(2);
    await animationsAtRest(page);
    await h.screenshot(page, `gap-${name}`);
    const gaps = await gapsOf(items);
    // Gaps of 16, 16 and 16 collapse to one value, while 16, 12 and 16 leave two and fail. A list
    // without gaps gives an empty set, which fails too.
    expect(new Set(gaps)).toEqual(new Set([16]));
  });
});

describe('the kit at 400 px', () => {
  it('the profile draws every label of its cards whole', async () => {
    await page.goto('/app/dashboard');
    await poll(() => page.getByTestId('dealer-name').textContent()).toBe(DEMO_DEALER.name);
    await page.getByRole('button', { name: 'حساب کاربری' }).click();
    await page.getByTestId('profile').waitFor();
    const grades = page.getByTestId('key-value-card').filter({ hasText: 'رتبه بندی' });
    await grades.getByText('رتبه خدمات پس از فروش').waitFor();
    await grades.scrollIntoViewIfNeeded();
    await animationsAtRest(page);
    await h.screenshot(page, 'profile');
    // A label whose content is wider than its box is cut off. Collecting the texts makes a failure
    // name the labels concerned.
    const cut = await page
      .getByTestId('profile')
      .locator('.info-row-title')
      .evaluateAll((labels) => labels.filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent));
    expect(cut).toEqual([]);
  });

  it('the date wheel draws its chosen row once', async () => {
    await page.goto('/app/dashboard');
    await page.getByRole('button', { name: 'تاریخچه سفارشات', exact: true }).click();
    await page.getByTestId('range-date-field').click();
    const dialog = page.getByRole('dialog', { name: 'انتخاب تاریخ' });
    await dialog.waitFor();
    const wheel = dialog.getByRole('group', { name: 'تاریخ شروع' });
    await wheelAtRest(wheel);
    await animationsAtRest(page);
    await h.screenshot(wheel, 'wheel');
    // With the chosen rows hidden, whatever still shows inside the band is drawn under them.
    const bands = wheel.locator('[data-rwp-highlight-wrapper]');
    expect(await bands.count()).toBe(3);
    // Hidden visibility keeps each list's place in the layout, so the bands measured next do not
    // move.
    await bands.evaluateAll((els) => els.forEach((el) => ((el.querySelector('[data-rwp-highlight-list]') as HTMLElement).style.visibility = 'hidden')));
    for (const band of await bands.all()) {
      // Inside the band's rounded corners, where only the band and what lies under it show.
      const box = (await band.boundingBox())!;
      const png = (await page.screenshot({ clip: { x: box.x + 8, y: box.y + 2, width: box.width - 16, height: box.height - 4 } })).toString('base64');
      const spread = await page.evaluate(async (data) => {
        const img = new Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [img.width, img.height];
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        const px = g.getImageData(0, 0, img.width, img.height).data;
        let most = 0;
        // Takes the largest colour distance from the first pixel, stepping over four bytes a pixel
        // and leaving alpha out. Against 250, 250, 250, a pixel of 247, 248, 250 scores 3 + 2 + 0
        // = 5, which is under the limit of 12; dark text on a light band scores far more.
        for (let i = 0; i < px.length; i += 4) most = Math.max(most, Math.abs(px[i] - px[0]) + Math.abs(px[i + 1] - px[1]) + Math.abs(px[i + 2] - px[2]));
        return most;
      }, png);
      expect(spread).toBeLessThan(12);
    }
  });
});
