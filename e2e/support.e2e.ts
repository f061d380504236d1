/*
 * Drives the support pages in a browser and checks both what they show and what they send. One
 * page, signed in once, is shared by the tests, and the helpers act on it through a module
 * variable. Tests queue replies with `h.script` before opening the page or submitting the form
 * that will ask for them, then read the request journal to see which calls were made. The journal
 * is emptied before each test, while the page and its session carry on from one test to the next.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { appForFile } from './support/harness.ts';
import { signInToDashboard } from './support/signIn.ts';
import { DEMO_DEALER } from '../dev-services/demo.ts';
import { SUPPORT_INFO } from '../dev-services/seed/dealerData.ts';
import { SUPPORT_BRANDS, VOD_GROUPS } from '../dev-services/seed/support.ts';
import type { JournalEntry } from '../dev-services/core.ts';

// The support desk against the stand-in, at the phone's 400 px: the menu, a new request with
// its checks, units and failures, and the registered requests.

const h = appForFile();
/**
 * Set in `beforeAll`. The helpers below read it when they are called, so none of them may run
 * while the tests are still being collected.
 */
let page: Page;

const BASE = '/apps/qtx/v1/ZarvelService';
/**
 * The late-reply test needs two different brands, so the seed must keep at least two entries.
 */
const [brandA, brandB] = SUPPORT_BRANDS;
const group = VOD_GROUPS[1];

/**
 * Matches by prefix, so a query string after the name still counts, but so would a longer endpoint
 * name that begins the same way.
 */
const requestsTo = async (name: string): Promise<JournalEntry[]> => (await h.journal()).filter((e) => e.url.startsWith(`${BASE}/${name}`));
/**
 * The accessible name is matched only up to the colon, so the same locator finds the field before
 * and after a choice is made. The label goes into the pattern unescaped and must hold no regex
 * characters.
 */
const field = (label: string) => page.getByRole('button', { name: new RegExp(`^انتخاب ${label}:`) });
const submitButton = () => page.getByRole('button', { name: 'ثبت', exact: true });
const description = () => page.getByLabel('توضیحات:');

async function openMenu() {
  // A full page load, so a form left half filled by an earlier test does not carry over into the
  // next one.
  await page.goto('/app/dashboard');
  await page.getByRole('button', { name: 'رسیدگی به درخواست ها', exact: true }).click();
  await page.waitForURL('**/app/dashboard/support');
  await page.getByRole('heading', { name: 'رسیدگی به درخواست ها' }).waitFor();
}

/** From the menu's tile; resolves once both pick lists are in. */
async function openForm({ waitForLists = true } = {}) {
  await openMenu();
  await page.getByRole('button', { name: 'ثبت درخواست جدید' }).click();
  await page.waitForURL('**/support/registerRequest');
  // Tests that make a list fail pass false and wait for the error sheet first.
  if (waitForLists) await listsLoaded();
}

async function listsLoaded() {
  // Null means the attribute is gone; a field that kept `aria-busy="false"` would not count as
  // loaded.
  for (const label of ['نوع درخواست', 'برند محصول']) await expect.poll(() => field(label).getAttribute('aria-busy')).toBeNull();
}

async function pick(label: string, title: string) {
  await field(label).click();
  await page.getByRole('option', { name: title, exact: true }).click();
}

/** The titles the open menu of a field offers, the placeholder left out. */
async function offered(label: string): Promise<string[]> {
  await field(label).click();
  const titles = await page.getByRole('option').allInnerTexts();
  // Closes the options again, so the caller finds the field as it was and can click it anew.
  await page.keyboard.press('Escape');
  return titles.slice(1).map((t) => t.trim());
}

async function alertText(): Promise<string> {
  const alert = page.getByRole('alert');
  await alert.waitFor();
  const text = await alert.innerText();
  await page.getByRole('button', { name: 'بستن پیام' }).click();
  // Waiting until the alert has left the page keeps the next call from reading this old message as
  // the answer to a new submit.
  await alert.waitFor({ state: 'detached' });
  return text;
}

/**
 * Waits on the units field whichever brand is chosen; the field-order test uses it after picking
 * brand A.
 */
const unitsOfB = () => expect.poll(() => field('واحد').getAttribute('aria-busy')).toBeNull();

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to `page`.
  ({ page } = await h.newPage());
  await signInToDashboard(h, page);
});

beforeEach(async () => {
  await h.clearJournal();
});

describe('support menu', () => {
  it('shows the two tiles and the support text, also when opened without the dashboard', async () => {
    await openMenu();
    await expect.poll(() => page.getByTestId('support-info').innerText()).toBe(SUPPORT_INFO);
    await h.screenshot(page, 'menu');
    // The back key (Escape in the browser) comes back to the menu.
    await page.getByRole('button', { name: 'پیگیری موارد ثبت شده' }).click();
    await page.waitForURL('**/support/registeredItemsList');
    await page.getByTestId('vod-conclusion').first().waitFor();
    await page.keyboard.press('Escape');
    await page.waitForURL('**/app/dashboard/support');
    // A reload loads the dashboard record the menu takes its text from.
    await h.clearJournal();
    // The journal was emptied just before, so the single GetDashboard call expected below can only
    // come from this reload and not from `openMenu`.
    await page.reload();
    await expect.poll(() => page.getByTestId('support-info').innerText()).toBe(SUPPORT_INFO);
    expect((await h.journal()).filter((e) => e.url.includes('/GetDashboard'))).toHaveLength(1);
  });
});

describe('a new support request', () => {
  it('checks the fields in order, one text at a time, and sends nothing', async () => {
    await openForm();
    await h.screenshot(page, 'form');
    // The description field stands four lines high while empty.
    const [height, line] = await description().evaluate((el) => [el.getBoundingClientRect().height, parseFloat(getComputedStyle(el).lineHeight)]);
    // With a line height of 20px the field must be at least 80px and under 100px high, which
    // leaves less than one line for padding and borders.
    expect(height).toBeGreaterThanOrEqual(4 * line);
    expect(height).toBeLessThan(5 * line);
    await submitButton().click();
    await page.getByRole('alert').waitFor();
    await h.screenshot(page, 'first-check');
    expect(await alertText()).toContain('نوع درخواست را انتخاب کنید.');
    // The first submit left several fields empty, so a second message still standing here would
    // mean the checks were reported together.
    expect(await page.getByRole('alert').count()).toBe(0);

    // Each step fills the field the previous message asked for, and the text beside it is the
    // message for the next empty one. The order therefore matters. The last step leaves the
    // description empty, so no submit in this test passes the checks.
    const steps: [() => Promise<void>, string][] = [
      [() => pick('نوع درخواست', group.name), 'برند محصول را را انتخاب کنید.'],
      [async () => (await pick('برند محصول', brandA.name), await unitsOfB()), 'واحد را را انتخاب کنید.'],
      [() => pick('واحد', 'واحد خدمات تهران'), 'توضیحات را وارد نمایید.'],
    ];
    for (const [step, text] of steps) {
      await step();
      await submitButton().click();
      expect(await alertText()).toContain(text);
    }
    expect(await requestsTo('CreateVoD')).toHaveLength(0);
  });

  it("offers and sends only the chosen brand's units when an earlier brand's reply comes late", async () => {
    await openForm();
    // Brand A's units wait here until B's are in.
    let releaseA: (() => Promise<void>) | undefined;
    // Resolves when brand A's request has reached the handler. Switching to brand B before that
    // would not prove that a reply was outstanding. The reply itself is kept in `releaseA` and
    // carries a unit name that appears in none of the expected lists.
    const heldA = new Promise<void>((resolve) => {
      void page.route(`**${BASE}/GetVodUnits?brandId=${brandA.id}`, (route: Route) => {
        releaseA = () => route.fulfill({ json: { succeeded: true, message: null, data: [{ vocUnitId: `${brandA.id}-9`, vocUnitName: 'واحد برند قبلی' }] } });
        resolve();
      });
    });
    await pick('نوع درخواست', group.name);
    await pick('برند محصول', brandA.name);
    await heldA;
    await pick('برند محصول', brandB.name);
    await unitsOfB();
    await field('واحد').click();
    await h.screenshot(page, 'units-of-b');
    await page.keyboard.press('Escape');
    // Listening starts before the release; otherwise the response could pass before anyone waits
    // for it.
    const lateReply = page.waitForResponse((r) => r.url().includes(`brandId=${brandA.id}`));
    await releaseA!();
    await lateReply;
    await page.unroute(`**${BASE}/GetVodUnits?brandId=${brandA.id}`);
    // Had the late reply replaced the list, the held unit name would show up here instead of these
    // three.
    expect(await offered('واحد')).toEqual(['واحد خدمات تهران', 'واحد خدمات شهرستان‌ها', 'واحد قطعات یدکی']);

    await pick('واحد', 'واحد قطعات یدکی');
    // The two leading spaces are deliberate input: the body checked below must still contain them,
    // so trimming before sending would fail the test.
    await description().fill('  کولر گازی مشتری نشتی دارد.');
    await h.screenshot(page, 'form-filled');
    await submitButton().click();
    const notice = page.getByRole('status').filter({ hasText: 'عملیات با موفقیت انجام شد.' });
    await notice.waitFor();
    expect(await notice.innerText()).toMatch(/درخواست شما با شماره پیگیری VD-\d+ ثبت شد\./);
    await h.screenshot(page, 'sent');

    const [sent] = await requestsTo('CreateVoD');
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // `toEqual` on objects ignores key order, so the order of the sent fields is checked
    // separately through the key array.
    expect(Object.keys(body)).toEqual(['mobileNumber', 'vodGroup', 'vodUnit', 'description', 'displayName', 'customerId', 'brand']);
    // The group id has to arrive as a number. The unit picked was the third one offered for brand
    // B, hence the brand id followed by "-3".
    expect(body).toEqual({
      mobileNumber: DEMO_DEALER.mobile,
      vodGroup: Number(group.id),
      vodUnit: `${brandB.id}-3`,
      description: '  کولر گازی مشتری نشتی دارد.',
      displayName: '',
      customerId: '',
      brand: brandB.id,
    });

    // The form starts over.
    for (const label of ['نوع درخواست', 'برند محصول', 'واحد']) {
      expect(await field(label).innerText()).toContain(`${label} را انتخاب کنید`);
    }
    expect(await description().inputValue()).toBe('');
  });

  it('falls back to its own text when the reply has no data', async () => {
    await openForm();
    await pick('نوع درخواست', group.name);
    await pick('برند محصول', brandB.name);
    await unitsOfB();
    await pick('واحد', 'واحد خدمات تهران');
    await description().fill('درخواست نصب');
    // Success without data leaves no tracking number to show, so the notice expected below is the
    // one without a number. The form is still emptied, as after a normal success.
    await h.script('POST', `${BASE}/CreateVoD`, [{ status: 200, body: JSON.stringify({ succeeded: true, message: null, data: null }) }]);
    await submitButton().click();
    await page.getByRole('status').filter({ hasText: 'درخواست شما با موفقیت ثبت شد.' }).waitFor();
    expect(await description().inputValue()).toBe('');
  });

  it('keeps what was entered when the service refuses the request', async () => {
    await openForm();
    await pick('نوع درخواست', group.name);
    await pick('برند محصول', brandB.name);
    await unitsOfB();
    await pick('واحد', 'واحد خدمات تهران');
    await description().fill('شرح');
    // The message in this refused reply is what the alert has to show, in contrast to the app's
    // own texts in the field checks.
    await h.script('POST', `${BASE}/CreateVoD`, [
      { status: 400, body: JSON.stringify({ succeeded: false, message: 'سرویس پشتیبانی در دسترس نیست', data: null }) },
    ]);
    await submitButton().click();
    expect(await alertText()).toContain('سرویس پشتیبانی در دسترس نیست');
    expect(await field('واحد').innerText()).toContain('واحد خدمات تهران');
    expect(await description().inputValue()).toBe('شرح');
  });

  it('offers a retry when the request types fail to load, and closing the sheet keeps the form', async () => {
    const failure = { status: 500, body: JSON.stringify({ succeeded: false, message: 'انواع درخواست در دسترس نیست', data: null }) };
    // One queued reply answers one request. The first load fails, the retry gets the seeded list,
    // and that makes the two GetVodGroups calls counted below.
    await h.script('GET', `${BASE}/GetVodGroups`, [failure]);
    await openForm({ waitForLists: false });
    let sheet = page.getByRole('dialog', { name: 'خطا !' });
    await sheet.waitFor();
    expect(await sheet.innerText()).toContain('انواع درخواست در دسترس نیست');
    await h.screenshot(page, 'types-failed');
    await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
    await sheet.waitFor({ state: 'detached' });
    await listsLoaded();
    expect(await requestsTo('GetVodGroups')).toHaveLength(2);
    expect(await offered('نوع درخواست')).toEqual(VOD_GROUPS.map((g) => g.name));

    await h.script('GET', `${BASE}/GetVodGroups`, [failure]);
    // Drops the two calls of the first half, so the count at the end covers this opening alone.
    await h.clearJournal();
    await openForm({ waitForLists: false });
    sheet = page.getByRole('dialog', { name: 'خطا !' });
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Closing the sheet stays on the form here, whereas closing it on the registered requests page
    // leads back to the menu.
    expect(page.url()).toMatch(/\/support\/registerRequest$/);
    // The types field must stop being busy even though its load failed and was not repeated; the
    // single call below confirms that no retry was made.
    await listsLoaded();
    expect(await requestsTo('GetVodGroups')).toHaveLength(1);
    // The failed types must not take the brands with them: that list is still offered in full.
    expect(await offered('برند محصول')).toEqual(SUPPORT_BRANDS.map((b) => b.name));
  });
});

describe('registered requests', () => {
  // Wraps the data in a successful reply, as a one-entry list ready for `h.script`.
  const conclusions = (data: unknown) => [{ status: 200, body: JSON.stringify({ succeeded: true, message: null, data }) }];

  async function openList() {
    await openMenu();
    await page.getByRole('button', { name: 'پیگیری موارد ثبت شده' }).click();
    await page.waitForURL('**/support/registeredItemsList');
  }

  it('shows one card per request, with "نامشخص" for a missing status and "---" for other missing values', async () => {
    await openList();
    const cards = page.getByTestId('vod-conclusion');
    await cards.first().waitFor();
    expect(await cards.count()).toBeGreaterThan(3);
    await h.screenshot(page, 'registered');

    // Between them the two records cover each row both ways where it matters: the first has a
    // number and a description but no status, the second has a status and nothing else.
    await h.script('GET', `${BASE}/GetVodConclusions`, conclusions([{ vodNumber: 'VD-1', description: 'بدون وضعیت' }, { formStatusName: 'ثبت شده' }]));
    await openList();
    // Polls because the cards arrive after the page has opened. The locator is evaluated afresh
    // each time, so it counts the new cards.
    await expect.poll(() => cards.count()).toBe(2);
    const rows = (i: number) => cards.nth(i).getByTestId('info-row').allInnerTexts();
    // Label and value may be split by line breaks in the inner text; folding the whitespace lets a
    // row be compared as one string.
    const first = (await rows(0)).map((r) => r.replace(/\s+/g, ' ').trim());
    // The number row's label starts with U+064E, a combining Arabic vowel mark that is easy to
    // miss, so the expected text must include it.
    expect(first).toEqual(['موضوع ---', 'تاریخ ---', 'واحد ---', 'وضعیت نامشخص', '\u064eشماره پیگیری VD-1', 'توضیحات بدون وضعیت']);
    const second = (await rows(1)).map((r) => r.replace(/\s+/g, ' ').trim());
    expect(second).toEqual(['موضوع ---', 'تاریخ ---', 'واحد ---', 'وضعیت ثبت شده', '\u064eشماره پیگیری ---', 'توضیحات ---']);
  });

  it('shows a long description on up to 10 lines and the other rows on up to 2, each cut with "…"', async () => {
    // Gives 120 numbered words, from `word0` to `word119`, to run past the ten-line limit at this
    // page width.
    const long = (word: string) => Array.from({ length: 120 }, (_, i) => `${word}${i}`).join(' ');
    const text = { vodGroupName: long('موضوع'), createdOnHejDate: '1403/05/01', vodUintName: long('واحد'), vodNumber: 'VD-7', description: long('شرح') };
    await h.script('GET', `${BASE}/GetVodConclusions`, conclusions([text]));
    await openList();
    const card = page.getByTestId('vod-conclusion');
    await card.waitFor();
    await h.screenshot(page, 'registered-long');
    // Lines drawn, whether the text goes on past them, and the clamp after which the browser
    // ends the last line with "…".
    const lines = await card.getByTestId('info-row').evaluateAll((rows) =>
      rows.map((row) => {
        const value = row.lastElementChild as HTMLElement;
        const style = getComputedStyle(value);
        return {
          lines: Math.round(value.clientHeight / parseFloat(style.lineHeight)),
          cut: value.scrollHeight > value.clientHeight + 1,
          clamp: style.webkitLineClamp,
        };
      }),
    );
    const long2 = { lines: 2, cut: true, clamp: '2' };
    const short = { lines: 1, cut: false, clamp: '2' };
    // Row order is subject, date, unit, status, number, description. The record has no status, so
    // that row holds its short fallback text and stays on one line.
    expect(lines).toEqual([long2, short, long2, short, short, { lines: 10, cut: true, clamp: '10' }]);
  });

  // An empty array and a null must end in the same text; the first value of each pair only
  // completes the test's title.
  it.each([
    ['an empty list', []],
    ['no data', null],
  ])('shows "هیچ موردی یافت نشد!" for %s', async (_name, data) => {
    await h.script('GET', `${BASE}/GetVodConclusions`, conclusions(data));
    await openList();
    await page.getByText('هیچ موردی یافت نشد!').waitFor();
  });

  it('goes back to the menu when the error sheet is closed, and loads again from "تلاش مجدد"', async () => {
    const failure = { status: 500, body: JSON.stringify({ succeeded: false, message: 'فهرست درخواست ها در دسترس نیست', data: null }) };
    await h.script('GET', `${BASE}/GetVodConclusions`, [failure]);
    await openList();
    let sheet = page.getByRole('dialog', { name: 'خطا !' });
    await sheet.waitFor();
    await h.screenshot(page, 'registered-failed');
    await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByTestId('vod-conclusion').first().waitFor();

    await h.script('GET', `${BASE}/GetVodConclusions`, [failure]);
    await openList();
    sheet = page.getByRole('dialog', { name: 'خطا !' });
    await sheet.waitFor();
    // One key press has to do both: close the sheet and leave for the menu.
    await page.keyboard.press('Escape');
    await page.waitForURL('**/app/dashboard/support');
    await page.getByRole('heading', { name: 'رسیدگی به درخواست ها' }).waitFor();
  });
});
