import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appForFile, pageCaughtUp } from './support/harness.ts';
import { signInFromLogin, signInToDashboard } from './support/signIn.ts';
import { DEMO_DEALER, dealerByCode } from '../dev-services/demo.ts';
import { dealerState } from '../dev-services/endpoints/common.ts';
import type { JournalEntry } from '../dev-services/core.ts';
import { festivals, promotionsOf } from '../dev-services/seed/information.ts';

// What a dealer reads: notifications and their archive, news and training with their articles,
// the questions, festivals and promotions, about us; against the stand-in at 400 px.

const h = appForFile();
let page: Page;

const MAIN = '/apps/qtx';
const LIST = `${MAIN}/v1/Notification/GetNotificationsByCategory`;
const READ = `${MAIN}/v1/Notification/SetSubscriberNotificationsAsRead`;
const ARCHIVE = `${MAIN}/v1/Notification/SetSubscriberNotificationsAsArchive`;
const demoNotifications = () => dealerState(h.app, dealerByCode(DEMO_DEALER.dealerCode)!).notifications;
/**
 * Compares the path with the query cut off, so a call is found whatever its parameters. The method
 * is not looked at.
 */
const calls = async (path: string): Promise<JournalEntry[]> => (await h.journal()).filter((e) => e.url.split('?')[0] === path);
const json = (value: unknown) => JSON.stringify(value);
/**
 * The error sheet is a dialog found by its title. The locator is resolved at each use, so after a
 * retry it may point at a new sheet; the training test has to tell the two apart.
 */
const sheet = () => page.getByRole('dialog', { name: 'خطا !' });

beforeAll(async () => {
  ({ page } = await h.newPage());
  await signInToDashboard(h, page);
});

/** Opens a page from the dashboard; `heading` null when an error sheet covers the page. */
async function fromDashboard(open: () => Promise<void>, heading: string | null) {
  await page.goto('/app/dashboard');
  await page.getByRole('navigation', { name: 'پیمایش داشبورد' }).waitFor();
  // Done once the dashboard is up and before the page is opened, so the counts in the tests start
  // with the page's own requests.
  await h.clearJournal();
  await open();
  if (heading !== null) await page.getByRole('heading', { name: heading, exact: true }).waitFor();
}

const openNotifications = () =>
  fromDashboard(async () => {
    // Matched from the start of the name only, so the button is found even when more text follows
    // these words.
    await page.getByRole('button', { name: /^اعلان ها/ }).click();
    await page.getByRole('button', { name: 'لیست اعلانات' }).click();
  }, 'لیست اعلانات');

/**
 * A category's first button is its own header. Once the category is open, the buttons of its items
 * come after it, so the order matters here.
 */
async function openCategory(title: string) {
  await page.getByTestId('notification-category').filter({ hasText: title }).getByRole('button').first().click();
}

describe('notifications', () => {
  it('lists what is not archived, reports read once, and archives one item by its ids', async () => {
    await h.reset();
    await openNotifications();
    const seeded = demoNotifications();
    const general = seeded.filter((n) => n.categoryId === 'general');
    await openCategory('اطلاعیه‌های عمومی');
    const shown = await page.getByTestId('notification-item').count();
    expect(shown).toBe(general.filter((n) => !n.isArchived).length);
    // Polled because the read report goes out by itself after the list has arrived; no tap
    // triggers it.
    await expect.poll(async () => (await calls(READ)).length).toBe(1);
    await h.screenshot(page, 'list');

    // The first stored notification that is not archived is taken to be the first card on screen,
    // the one archived on the next line.
    const target = general.find((n) => !n.isArchived)!;
    await page.getByTestId('notification-item').first().getByRole('button', { name: 'بایگانی' }).click();
    await expect.poll(() => page.getByTestId('notification-item').count()).toBe(shown - 1);
    const [archive] = await calls(ARCHIVE);
    const query = new URL(archive!.url, 'http://x').searchParams;
    // Both ids have to come from the same notification.
    expect([query.get('subscriberId'), query.get('batchId')]).toEqual([String(target.subsCriberId), target.batchId]);
    expect(await page.getByText(target.notificationTitle).count()).toBe(0);
  });

  it('sends no read report when nothing kept is unread, and hides empty categories', async () => {
    const category = (title: string, items: object[]) => ({ notificationCategoryId: title, title, subscriberNotifications: items });
    const body = json({
      succeeded: true,
      data: [
        category('خوانده', [{ notificationTitle: 'خوانده شده', isRead: true }, { notificationTitle: 'بی نشان' }]),
        category('بایگانی', [{ notificationTitle: 'بایگانی شده', isRead: false, isArchived: true }]),
        category('خالی', []),
      ],
    });
    await h.script('GET', LIST, [{ body }]);
    await openNotifications();
    await expect.poll(() => page.getByTestId('notification-category').count()).toBe(1);
    await h.screenshot(page, 'read-only');
    // Checked after the category is drawn, when the list has been handled. Counting the archived
    // item as unread would put a request here.
    expect(await calls(READ)).toEqual([]);
  });

  // The service can refuse in two ways, by the status or by "succeeded: false" in a reply with
  // status 200. Both must lead to the same sheet and leave the list alone.
  it.each([
    ['an error status', 500],
    ['a reply that says it failed', 200],
  ])('keeps the item of an archive refused with %s and shows the service text; "خروج" leaves', async (_, status) => {
    await h.reset();
    await openNotifications();
    await openCategory('اطلاعیه‌های عمومی');
    const items = page.getByTestId('notification-item');
    const before = await items.count();
    const first = await items.first().innerText();
    await h.script('GET', ARCHIVE, [{ status, body: json({ succeeded: false, message: 'بایگانی انجام نشد', data: false }) }]);
    await items.first().getByRole('button', { name: 'بایگانی' }).click();
    await sheet().getByText('بایگانی انجام نشد').waitFor();
    // One call: the refused archive is not repeated without the dealer asking for it.
    expect(await calls(ARCHIVE)).toHaveLength(1);
    expect(await items.count()).toBe(before);
    expect(await items.first().innerText()).toBe(first);
    await sheet().getByRole('button', { name: 'خروج' }).click();
    // The exact match matters, because the list page's own heading, "لیست اعلانات", contains this
    // word and would pass before the page had been left.
    await page.getByRole('heading', { name: 'اعلانات', exact: true }).waitFor();
  });

  // When the first card goes, the second moves into its place. If being open were remembered by
  // position, the card that moved up would appear open although nobody had opened it.
  it('after archiving an opened notification the next one shows closed', async () => {
    await h.reset();
    await openNotifications();
    await openCategory('اطلاعیه‌های عمومی');
    const items = page.getByTestId('notification-item');
    const toggle = (i: number) => items.nth(i).locator('[aria-expanded]');
    const title = (i: number) => items.nth(i).locator('.numbered-line-text').innerText();
    const second = await title(1);
    await toggle(0).click();
    await expect.poll(() => toggle(0).getAttribute('aria-expanded')).toBe('true');
    const before = await items.count();
    await items.first().getByRole('button', { name: 'بایگانی' }).click();
    await expect.poll(() => items.count()).toBe(before - 1);
    // Confirms that the card now in first place is the former second one, so that the closed state
    // read next belongs to it.
    expect(await title(0)).toBe(second);
    expect(await toggle(0).getAttribute('aria-expanded')).toBe('false');
  });

  it('sends no read report for a list that arrives after the page has closed', async () => {
    await h.reset();
    const reads: string[] = [];
    // Listens to the browser itself, so a report is noticed the moment it is sent. The "void" only
    // discards the value of the expression.
    const count = (r: { url(): string }) => void (r.url().includes(READ) && reads.push(r.url()));
    page.on('request', count);
    try {
      const release = h.holdReplies('GET', LIST);
      await openNotifications();
      // The held request is already in the journal, so the list was truly asked for before the
      // page is left.
      await expect.poll(async () => (await calls(LIST)).length).toBe(1);
      await page.getByRole('button', { name: 'بازگشت' }).click();
      await page.getByRole('heading', { name: 'اعلانات', exact: true }).waitFor();
      // Set up before the reply is released; a wait started afterwards could miss a response that
      // had already come in.
      const late = page.waitForResponse((r) => r.url().includes(LIST));
      release();
      await late;
      // Gives the page time to act on the late list. Without it the empty check below could pass
      // simply by being too early.
      await pageCaughtUp(page);
      expect(reads).toEqual([]);
      // The same list read on the page does report the unread notifications.
      await page.getByRole('button', { name: 'لیست اعلانات' }).click();
      await page.getByTestId('notification-category').first().waitFor();
      await expect.poll(() => reads.length).toBe(1);
      expect(await calls(READ)).toHaveLength(1);
    } finally {
      // The page outlives this test, so the listener has to be removed even when an expectation
      // above fails.
      page.off('request', count);
    }
  });

  it("shows the reply's own text on a failed load, keeps the spinner behind the sheet, and retries", async () => {
    await h.script('GET', LIST, [{ status: 500, body: json({ succeeded: false, message: 'از رکورد' }) }]);
    await fromDashboard(async () => {
      await page.getByRole('button', { name: /^اعلان ها/ }).click();
      await page.getByRole('button', { name: 'لیست اعلانات' }).click();
    }, null);
    // The heading is not awaited in this test, as the sheet hides the page behind it from role
    // queries.
    await sheet().getByText('از رکورد').waitFor();
    // The sheet makes the page inert; the spinner is still drawn behind it.
    expect(await page.getByTestId('notifications-page').locator('.page-spinner').count()).toBe(1);
    await h.screenshot(page, 'failed-load');
    await sheet().getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByTestId('notification-category').first().waitFor();
    // The failed load and its retry. One failure was scripted, so the second request gets the
    // ordinary list.
    expect(await calls(LIST)).toHaveLength(2);
  });

  it('a refused token leads to the login page with no sheet, and sign-in back to the list', async () => {
    await h.script('GET', LIST, [{ status: 401, body: json({ succeeded: false, message: 'Unauthorized' }) }]);
    await fromDashboard(async () => {
      await page.getByRole('button', { name: /^اعلان ها/ }).click();
      await page.getByRole('button', { name: 'لیست اعلانات' }).click();
    }, null);
    await page.getByLabel('کد مشتری:').waitFor();
    // The refused page is carried along in the address, which is how the sign-in below can lead
    // back to it.
    expect(new URL(page.url()).search).toBe('?deepLinkPathName=notifications');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByText('Unauthorized').count()).toBe(0);
    // Signs in from the login page as it stands; loading that page anew would lose the query that
    // names the way back. It also leaves the shared page signed in for the tests that follow.
    await signInFromLogin(h, page);
    await page.waitForURL('**/app/dashboard/notificationsMenu/notifications');
    await page.getByTestId('notification-category').first().waitFor();
  });

  it('a long category draws only the cards near the view, and a card scrolled away and back is still open', async () => {
    const items = Array.from({ length: 200 }, (_, i) => ({
      notificationTitle: `اعلان ${i + 1}`,
      notificationBody: `متن ${i + 1}`,
      subsCriberId: i + 1,
      batchId: `b${i}`,
    }));
    await h.script('GET', LIST, [
      { body: json({ succeeded: true, data: [{ notificationCategoryId: 'long', title: 'بلند', subscriberNotifications: items }] }) },
    ]);
    await openNotifications();
    await openCategory('بلند');
    const cards = page.getByTestId('notification-item');
    await cards.first().locator('[aria-expanded]').click();
    // Exact, because "متن 1" is also the beginning of "متن 10", "متن 100" and others in this list.
    await page.getByText('متن 1', { exact: true }).waitFor();
    const drawn = await cards.count();
    expect(drawn).toBeGreaterThan(0);
    // With 200 items, a count under 60 shows that the cards outside the view are not drawn. The
    // bound is loose on purpose, as the number depends on the heights of the cards and the window.
    expect(drawn).toBeLessThan(60);
    const scroll = page.getByTestId('notifications-page').getByTestId('page-scroll');
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByText('اعلان 200', { exact: true }).waitFor();
    // The opened card must really have left the document. Otherwise finding it open again below
    // would say nothing about how its state is kept.
    expect(await page.getByText('متن 1', { exact: true }).count()).toBe(0);
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    // The text is back with no second tap, so the open state is held outside the card that was
    // removed.
    await page.getByText('متن 1', { exact: true }).waitFor();
    await h.screenshot(page, 'long-list');
  });

  it('the archive shows only archived items and reports nothing as read', async () => {
    await h.reset();
    await fromDashboard(async () => {
      await page.getByRole('button', { name: /^اعلان ها/ }).click();
      await page.getByRole('button', { name: 'آرشیو اعلانات' }).click();
    }, 'آرشیو اعلانات');
    const archived = demoNotifications().filter((n) => n.isArchived);
    // The heading comes before the list: wait for the categories before opening each.
    await page.getByTestId('notification-category').first().waitFor();
    for (const c of await page.getByTestId('notification-category').all()) await c.getByRole('button').first().click();
    // The items of all the opened categories together must equal the archived ones in the dealer's
    // state.
    await expect.poll(() => page.getByTestId('notification-item').count()).toBe(archived.length);
    // An archived item offers no archive button.
    expect(await page.getByTestId('notification-item').getByRole('button', { name: 'بایگانی' }).count()).toBe(0);
    await h.screenshot(page, 'archive');
    expect(await calls(READ)).toEqual([]);
  });

  it('the archive shows the reply\'s text on a failed load over "موردی وجود ندارد.", retries, and "خروج" leaves', async () => {
    const failure = (message: string) => ({ status: 500, body: json({ succeeded: false, message }) });
    // Two failures in a row: the first load shows the service's text, and the retry gets a message
    // made of spaces.
    await h.script('GET', LIST, [failure('آرشیو در دسترس نیست'), failure('  ')]);
    await fromDashboard(async () => {
      await page.getByRole('button', { name: /^اعلان ها/ }).click();
      await page.getByRole('button', { name: 'آرشیو اعلانات' }).click();
    }, null);
    await sheet().getByText('آرشیو در دسترس نیست').waitFor();
    // The archive has its empty text behind the sheet, while the list page above keeps its spinner
    // there.
    expect(await page.getByTestId('notifications-archive-page').getByText('موردی وجود ندارد.').count()).toBe(1);
    await h.screenshot(page, 'archive-failed-load');
    await sheet().getByRole('button', { name: 'تلاش مجدد' }).click();
    // A blank message counts as none: the fixed text.
    await sheet().getByText('خطایی رخ داده!', { exact: true }).waitFor();
    expect(await calls(LIST)).toHaveLength(2);
    await sheet().getByRole('button', { name: 'خروج' }).click();
    await page.getByRole('heading', { name: 'اعلانات', exact: true }).waitFor();
    // Leaving the page must take the sheet with it; the heading alone could appear while the sheet
    // was still closing.
    await sheet().waitFor({ state: 'detached' });
  });
});

describe('news and training', () => {
  // An article with a missing date, an image that cannot load, and three pieces of script: a
  // script element, an image error handler and a link. Each would set window.__ran to its own
  // number, so a failure tells which one ran.
  const hostile = {
    title: 'خبر آزمایشی',
    plainAbstract: 'خلاصه',
    imagePath: 'http://127.0.0.1:1/missing.png',
    persianInsertedOn: null,
    plainContent:
      '<p><b>متن پررنگ</b> و عادی</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2"><a href="javascript:window.__ran=3">پیوند</a>',
  };

  it('falls back to "---" and the placeholder, and draws a hostile article without running or opening anything', async () => {
    // This failure and its console message are announced before the page opens, since they belong
    // to the fallback being tested.
    h.watch.expectRequestFailure('127.0.0.1:1/missing.png');
    h.watch.expectConsoleError('missing.png');
    // Chromium reports the handler it refused while the cleaner parses the text in an inert
    // document; nothing runs (checked below).
    h.watch.expectConsoleError('inline event handler');
    await h.script('GET', `${MAIN}/v1/QTX/GetNews`, [{ body: json({ succeeded: true, data: [hostile] }) }]);
    await fromDashboard(() => page.getByRole('button', { name: 'اخبار' }).click(), 'اخبار');
    const card = page.getByTestId('information-item');
    await card.getByText('---').waitFor();
    await card.getByTestId('article-image-placeholder').waitFor();
    await card.getByRole('button', { name: 'بیشتر' }).click();
    await page.waitForURL('**/news/newsDetails');
    const body = page.getByTestId('html-article');
    // Harmless formatting has to survive: the bold text is still a b element after the article has
    // been cleaned.
    await body.locator('b', { hasText: 'متن پررنگ' }).waitFor();
    await body.getByText('پیوند').click();
    await h.screenshot(page, 'article');
    // Read after the tap on the link, so the one result covers all three pieces of script.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(page.url()).toMatch(/\/news\/newsDetails$/);
    // Looks at the drawn markup too. An address or handler that is still there would count as a
    // failure even if it had done nothing yet.
    expect(await body.locator('script, [onerror], [href]').count()).toBe(0);
  });

  // Each row ties a choice in the dialog to its part of the address and to its endpoint, so mixing
  // up the two kinds fails in one place or the other.
  it.each([
    ['آموزش محصول', 'product', 'GetProductInstructions'],
    ['آموزش فروش', 'sale', 'GetSaleInstructions'],
  ])('"%s" asks for its kind and opens its article with the kind in the path', async (kind, key, call) => {
    await fromDashboard(async () => {
      await page.getByRole('button', { name: 'آموزش', exact: true }).click();
      await page.getByRole('radio', { name: kind }).check();
      await page.getByRole('button', { name: 'مرحله بعد' }).click();
    }, kind);
    await page.waitForURL(`**/education/${key}`);
    await expect.poll(async () => (await calls(`${MAIN}/v1/QTX/${call}`)).length).toBe(1);
    await page.getByTestId('information-item').first().getByRole('button', { name: 'بیشتر' }).click();
    await page.waitForURL(`**/education/${key}/educationDetails`);
    // The article's text is drawn in the theme's white, readable on the dark card.
    const paragraph = page.getByTestId('html-article').locator('p').first();
    await paragraph.waitFor();
    expect(await paragraph.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
  });

  it('training: a failure retries the same kind, the dismissed sheet stays, and an empty list shows nothing', async () => {
    const path = `${MAIN}/v1/QTX/GetSaleInstructions`;
    const failed = { status: 500, body: json({ succeeded: false, message: 'خطای آموزش' }) };
    // Used up in order by the three loads below: the first visit, its retry, and the second visit,
    // which succeeds with an empty list.
    await h.script('GET', path, [failed, failed, { body: json({ succeeded: true, data: [] }) }]);
    await h.clearJournal();
    await page.goto('/app/dashboard/education/sale');
    await sheet().getByText('خطای آموزش').waitFor();
    // Both failures show the same title and text, so the locator cannot tell their sheets apart.
    // The handle stays tied to the first sheet's element.
    const first = (await sheet().elementHandle())!;
    await sheet().getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect.poll(async () => (await calls(path)).length).toBe(2);
    // Without this, the check for the second sheet could be met by the first one while it is still
    // closing, and Escape would be pressed too soon.
    await first.waitForElementState('hidden');
    // The second failure's sheet, closed by the back key: the page stays and shows the error state.
    await sheet().getByText('خطای آموزش').waitFor();
    await page.keyboard.press('Escape');
    await sheet().waitFor({ state: 'detached' });
    await page.getByText('موردی وجود ندارد.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/app/dashboard/education/sale');
    await page.getByRole('heading', { name: 'آموزش فروش', exact: true }).waitFor();

    await page.goto('/app/dashboard/education/sale');
    await expect.poll(async () => (await calls(path)).length).toBe(3);
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    // The same words stood on the page after the dismissed failure. A successful but empty reply
    // shows no text at all, and this is checked once the spinner has gone.
    expect(await page.getByText('موردی وجود ندارد.').count()).toBe(0);
    // The journal was last cleared before the first visit, so this covers both visits and the
    // retry.
    expect((await h.journal()).filter((e) => e.url.includes('GetProductInstructions'))).toEqual([]);
  });
});

describe('questions, festivals and promotions, about us', () => {
  it('shows the first category with questions only, numbered from 1, opening to the answer', async () => {
    // The first category has no questions and must be skipped. The second is shown, and the third
    // must stay out although it has a question.
    const body = json({
      succeeded: true,
      data: [
        { faqModels: [] },
        {
          faqModels: [
            { question: 'سوال اول', answer: 'پاسخ اول' },
            { question: 'سوال دوم', answer: 'پاسخ دوم' },
          ],
        },
        { faqModels: [{ question: 'از دسته بعد', answer: '-' }] },
      ],
    });
    await h.script('GET', `${MAIN}/v1/QTX/GetAllFAQs`, [{ body }]);
    await fromDashboard(async () => {
      await page.getByRole('button', { name: 'منو' }).click();
      await page.getByRole('button', { name: 'سوالات متداول' }).click();
    }, 'سوالات متداول');
    const items = page.getByTestId('faq-item');
    await expect.poll(() => items.count()).toBe(2);
    expect(await page.getByText('از دسته بعد').count()).toBe(0);
    // The number starts from 1 within the category shown; the skipped one does not shift it.
    expect(await items.first().innerText()).toMatch(/^1\s*سوال اول/);
    await items.nth(1).getByRole('button').first().click();
    await page.getByText('پاسخ دوم').waitFor();
    await h.screenshot(page, 'faq');
  });

  it('a dismissed questions sheet leaves the page', async () => {
    await h.script('GET', `${MAIN}/v1/QTX/GetAllFAQs`, [{ status: 500, body: json({ succeeded: false, message: 'بعدا' }) }]);
    await fromDashboard(async () => {
      await page.getByRole('button', { name: 'منو' }).click();
      await page.getByRole('button', { name: 'سوالات متداول' }).click();
    }, null);
    await sheet().getByText('بعدا').waitFor();
    await page.keyboard.press('Escape');
    // Here closing the sheet leads back to the dashboard, whereas the training page stays open
    // after the same key.
    await page.waitForURL('**/app/dashboard');
  });

  it('a festival sends its own id; the search folds Persian digits and runs only on the icon', async () => {
    await fromDashboard(() => page.getByRole('button', { name: 'جشنواره ها' }).click(), 'جشنواره ها');
    // The second festival, so that a page sending the first one's id (or any id) fails.
    const tapped = festivals()[1];
    const festival = page.getByTestId('festival-item').filter({ hasText: String(tapped.title) });
    await festival.getByRole('button', { name: 'نمایش پروموشن ها' }).click();
    await page.waitForURL('**/festivals/promotions');
    await expect.poll(async () => (await calls(`${MAIN}/v1/QTX/GetPromotions`)).length).toBe(1);
    const [request] = await calls(`${MAIN}/v1/QTX/GetPromotions`);
    expect(new URL(request!.url, 'http://x').searchParams.get('festivalId')).toBe(String(tapped.festivalId));
    const seeded = promotionsOf(Number(tapped.festivalId))!;
    const cards = page.getByTestId('promotion-item');
    // Keeps the digits of the first promotion's model code: a code such as "AB-120" would give
    // "120".
    await expect.poll(() => cards.count()).toBe(seeded.length);
    // A model code's digits typed in Persian digits: only a folded query finds the ASCII ones.
    const digits = String(seeded[0].codeModel).replace(/\D/g, '');
    // Repeats the expected search on the seed: a promotion matches when the digits occur anywhere
    // in one of these four fields.
    const matching = seeded.filter((p) => [p.group, p.brand, p.serial, p.codeModel].some((v) => String(v).includes(digits)));
    // Guards for the test itself. Empty digits would match every promotion, and if all of them
    // matched, the shorter list expected below could not show that the search had run.
    expect(digits).not.toBe('');
    expect(matching.length).toBeLessThan(seeded.length);
    // Persian digits run upwards from U+06F0, so adding the digit's value gives its Persian form:
    // 5 becomes U+06F5.
    const persian = digits.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
    const field = page.getByLabel('جستجو', { exact: true }).first();
    await field.fill(persian);
    await field.press('Enter');
    // The search is a tap on the icon only: the keyboard's action leaves the list as it was.
    await pageCaughtUp(page);
    expect(await cards.count()).toBe(seeded.length);
    await page.getByRole('button', { name: 'جستجو' }).click();
    // The list has to shrink to the matching promotions; the loop below then checks that each one
    // shows the digits in ASCII.
    await expect.poll(async () => (await cards.allInnerTexts()).length).toBe(matching.length);
    for (const text of await cards.allInnerTexts()) expect(text).toContain(digits);
    await h.screenshot(page, 'promotions');
  });

  it.each([480, 300])('about us at 320×%i: the logo stays on screen and the text scrolls', async (height) => {
    await page.setViewportSize({ width: 320, height });
    try {
      await fromDashboard(async () => {
        await page.getByRole('button', { name: 'منو' }).click();
        await page.getByRole('button', { name: 'درباره ما' }).click();
      }, 'درباره ما');
      const text = page.getByTestId('about-us-text');
      const logo = page.getByTestId('about-us-logo');
      // Measured before any scrolling, and compared at the end to show that the logo has not
      // moved.
      const before = (await logo.boundingBox())!;
      await h.screenshot(page, `about-us-${height}`);
      expect(before.y + before.height).toBeLessThanOrEqual(height);
      const box = (await text.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      // The text must be taller than its own box; otherwise there would be nothing to scroll and
      // the next steps would prove nothing.
      expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await text.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect.poll(() => text.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      expect(await logo.boundingBox()).toEqual(before);
    } finally {
      // Puts the window size back even after a failure, because tests that run later use the same
      // page.
      await page.setViewportSize({ width: 400, height: 860 });
    }
  });
});
