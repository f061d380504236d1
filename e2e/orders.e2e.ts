import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appForFile, steady } from './support/harness.ts';
import { signInFromLogin, signInToDashboard } from './support/signIn.ts';
import { DEMO_DEALER, dealerByCode } from '../dev-services/demo.ts';
import { salesCompaniesOf } from '../dev-services/seed/dealerData.ts';
import { dealerState } from '../dev-services/endpoints/common.ts';
import type { JournalEntry } from '../dev-services/core.ts';

// The dealer's orders against the stand-in, at the phone's 400 px: filters as the order service
// gets them, decisions, details, comments and the failures.

const h = appForFile();
let page: Page;

/**
 * The company that the tests pick in the filter. Its name finds the option and its customerId is
 * expected in the request address.
 */
const [firstCompany] = salesCompaniesOf(dealerByCode(DEMO_DEALER.dealerCode)!);
const LIST_PATH = '/qtx-order/v1/Order/GetDealerOrders';
/**
 * A function, so that each lookup reads the state at that moment; the decision test relies on this
 * to see the status titles its own requests changed.
 */
const demoOrders = () => dealerState(h.app, dealerByCode(DEMO_DEALER.dealerCode)!).orders;

/** The one-time-code road, once for the file. */
const signIn = (p: Page) => signInToDashboard(h, p);

/** From the dashboard by its tile, so the dashboard record (companies, token) is loaded. */
async function openOrders(showConfirming: boolean) {
  await page.goto('/app/dashboard');
  // The same flag picks the tile, the last part of the address and the heading: true leads to the
  // pre-orders, false to the order history.
  await page.getByRole('button', { name: showConfirming ? 'پیش سفارش' : 'تاریخچه سفارشات', exact: true }).click();
  await page.waitForURL(`**/app/dashboard/orders/${showConfirming}`);
  await page.getByRole('heading', { name: showConfirming ? 'پیش سفارش' : 'تاریخچه سفارشات' }).waitFor();
}

async function pick(field: string, title: string) {
  // Only the part of the button's name up to the colon is matched, so the field is found whatever
  // follows it, such as a company already chosen.
  await page.getByRole('button', { name: new RegExp(`انتخاب ${field}:`) }).click();
  await page.getByRole('option', { name: title }).click();
}

const applyButton = () => page.getByRole('button', { name: 'اعمال فیلتر' });
const cards = () => page.getByTestId('order-item');
/**
 * Matches on the start of the address because the filter values follow in the query. The result
 * covers everything since the journal was last cleared.
 */
const listRequests = async (): Promise<JournalEntry[]> => (await h.journal()).filter((e) => e.url.startsWith(LIST_PATH));

async function applyAndWait() {
  await applyButton().click();
  // The attribute is gone once the button is no longer busy, which marks the end of the request.
  // Cards and journal entries are read only after this.
  await expect.poll(() => applyButton().getAttribute('aria-busy')).toBeNull();
}

async function openPicker() {
  await page.getByTestId('range-date-field').click();
  const dialog = page.getByRole('dialog', { name: 'انتخاب تاریخ' });
  await dialog.waitFor();
  return dialog;
}

/** One step on a wheel of the picker with the keyboard. */
async function stepWheel(dialog: Locator, wheel: 'تاریخ شروع' | 'تاریخ پایان', part: 'year' | 'month' | 'day', key: 'ArrowUp' | 'ArrowDown') {
  const group = dialog.getByRole('group', { name: wheel });
  // The value is read before the key press, as the wait below recognises the step by the value
  // having changed.
  const before = await group.locator(`[data-wheel="${part}"]`).getAttribute('data-value');
  // Key presses go to whichever element has the focus, so the wanted wheel must take it first.
  await group.locator(`[data-wheel="${part}"] [data-rwp]`).focus();
  await page.keyboard.press(key);
  await expect.poll(() => group.locator(`[data-wheel="${part}"]`).getAttribute('data-value')).not.toBe(before);
}

/** Today in Tehran as the services take a Jalali day. */
function todayJalaliText(): string {
  // The locale asks for the Persian calendar with Latin digits. The fixed time zone keeps the day
  // right on a machine running elsewhere, where the date may already differ.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date());
  // The formatter also returns separators between the numbers; choosing parts by type leaves them
  // out and makes their order irrelevant.
  const get = (t: string) => parts.find((p) => p.type === t)!.value;
  // Year, month and day come out as four, two and two digits, for example 1403/05/10.
  return `${get('year').padStart(4, '0')}/${get('month')}/${get('day')}`;
}

/**
 * Returns as soon as the button is clicked, without waiting for the outcome, so each caller polls
 * for the result it expects. A null note leaves the text field untouched.
 */
async function decide(card: Locator, note: string | null, button: 'تایید' | 'عدم تایید') {
  await card.getByRole('button', { name: 'تعیین وضعیت' }).click();
  const sheet = page.getByRole('dialog', { name: 'تعیین وضعیت' });
  await sheet.waitFor();
  if (note !== null) await sheet.getByLabel('توضیحات:').fill(note);
  // The exact match matters: the confirm label is contained in the reject label, so a loose match
  // would find both buttons.
  await sheet.getByRole('button', { name: button, exact: true }).click();
  return sheet;
}

/**
 * Takes the first text on the card made of digits alone. A date such as 1403/05/10 or a price with
 * separators does not match the pattern.
 */
const orderNumberOf = async (card: Locator) => Number((await card.getByText(/^\d+$/).first().innerText()).trim());

// One sign-in serves the whole file. A test that needs a signed-out visitor opens a page of its
// own.
beforeAll(async () => {
  ({ page } = await h.newPage());
  await signIn(page);
});

describe('orders', () => {
  it('sends the bare keys without a type or dates, and a Jalali range as encoded ASCII text', async () => {
    await openOrders(false);
    // Emptied after the page has opened, so that the count below covers only what the filter
    // button causes.
    await h.clearJournal();
    await applyButton().click();
    await expect.poll(() => page.getByRole('alert').innerText()).toContain('شرکت را انتخاب نمائید.');
    await page.getByRole('button', { name: 'بستن پیام' }).click();
    // The notice alone would not show that the request was held back; the empty journal does.
    expect(await listRequests()).toHaveLength(0);

    await pick('شرکت', firstCompany.salesCompanyName);
    await applyAndWait();
    // Unset filters appear as bare keys, without an equals sign or a value. The full address is
    // compared, so a missing key or a changed order fails as well.
    expect((await listRequests()).map((e) => e.url)).toEqual([
      `${LIST_PATH}?customerId=${firstCompany.customerId}&orderTypeId&fromDate&toDate&showConfirming=false`,
    ]);
    expect(await cards().count()).toBeGreaterThan(3);
    // The history offers no decision on its cards; that button belongs to the pre-orders.
    expect(await page.getByRole('button', { name: 'تعیین وضعیت' }).count()).toBe(0);
    await h.screenshot(page, 'history');

    // A year back from today, to today.
    const today = todayJalaliText();
    const [y, m, d] = today.split('/');
    let dialog = await openPicker();
    // ArrowUp moves the wheel to the previous year. Only the start is touched, so the end is
    // expected to stay on today.
    await stepWheel(dialog, 'تاریخ شروع', 'year', 'ArrowUp');
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await h.clearJournal();
    await applyAndWait();
    // Slashes are percent-encoded in the query: with today at 1403/05/10, the start is sent as
    // 1402%2F05%2F10 and the end as 1403%2F05%2F10.
    const from = `${String(Number(y) - 1).padStart(4, '0')}%2F${m}%2F${d}`;
    expect((await listRequests()).map((e) => e.url)).toEqual([
      `${LIST_PATH}?customerId=${firstCompany.customerId}&orderTypeId&fromDate=${from}&toDate=${y}%2F${m}%2F${d}&showConfirming=false`,
    ]);

    // An end before the start is refused before anything is sent.
    dialog = await openPicker();
    // The start already stands one year back. A single step would bring the end level with it; the
    // second puts the end a year before the start, for example 1401 against 1402.
    await stepWheel(dialog, 'تاریخ پایان', 'year', 'ArrowUp');
    await stepWheel(dialog, 'تاریخ پایان', 'year', 'ArrowUp');
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await h.clearJournal();
    await applyButton().click();
    await expect.poll(() => page.getByRole('alert').innerText()).toContain('تاریخ به درستی انتخاب نشده است.');
    expect(await listRequests()).toHaveLength(0);
  });

  it('confirms one pre-order and rejects another, each with a note; a decision without a note sends nothing', async () => {
    await openOrders(true);
    await pick('شرکت', firstCompany.salesCompanyName);
    await applyAndWait();
    // Two orders leave the list during this test, so the count is kept as the base for the checks
    // and must be above two.
    const before = await cards().count();
    expect(before).toBeGreaterThan(2);

    await h.clearJournal();
    // Without a note the sheet has to stay open with its message, and it is closed by hand so that
    // the next decision can open a fresh one.
    const sheet = await decide(cards().nth(0), null, 'تایید');
    await expect.poll(() => page.getByText('توضیحات را وارد نمائید').count()).toBe(1);
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByRole('button', { name: 'بستن' }).click();
    expect((await h.journal()).filter((e) => e.method === 'PUT')).toHaveLength(0);

    // The number is read before deciding, because the card leaves the list afterwards and could no
    // longer be asked.
    const confirmed = await orderNumberOf(cards().nth(0));
    await decide(cards().nth(0), 'ارسال تا پایان هفته', 'تایید');
    await expect.poll(() => page.getByText('عملیات با موفقیت انجام شد.').count()).toBe(1);
    // Cards are addressed by position, so the list must have dropped the confirmed order before
    // the next position is read.
    await expect.poll(() => cards().count()).toBe(before - 1);

    // This is the second card of the shortened list, so the order rejected is never the one just
    // confirmed.
    const rejected = await orderNumberOf(cards().nth(1));
    await decide(cards().nth(1), 'موجودی کافی نداریم', 'عدم تایید');
    await expect.poll(() => cards().count()).toBe(before - 2);

    // The journal has not been cleared since the attempt without a note, so exactly two entries
    // here also show that nothing was sent late for that attempt.
    const puts = (await h.journal()).filter((e) => e.method === 'PUT' && e.url === '/qtx-order/v1/Order/ConfirmOrder');
    const byNumber = (n: number) => demoOrders().find((o) => o.orderNumber === n)!;
    expect(puts.map((e) => JSON.parse(e.body))).toEqual([
      { orderId: byNumber(confirmed).orderId, confirmed: true, message: 'ارسال تا پایان هفته' },
      { orderId: byNumber(rejected).orderId, confirmed: false, message: 'موجودی کافی نداریم' },
    ]);
    expect([byNumber(confirmed).statusTitle, byNumber(rejected).statusTitle]).toEqual(['تایید شده توسط نماینده', 'رد شده توسط نماینده']);
    const shown = await Promise.all((await cards().all()).map(orderNumberOf));
    expect(shown).not.toContain(confirmed);
    expect(shown).not.toContain(rejected);
  });

  it("shows the order service's own text when the list fails", async () => {
    await openOrders(false);
    await pick('شرکت', firstCompany.salesCompanyName);
    // Scripted before the tap so that the filter request meets it. The notice must carry the text
    // in message.value, not a general one for the status.
    await h.script('GET', LIST_PATH, [
      {
        status: 503,
        body: JSON.stringify({
          result: 'Failed',
          data: null,
          message: { name: 'Error', value: 'سرویس سفارشات موقتا در دسترس نیست', resourceNotFound: false, searchedLocation: null },
        }),
      },
    ]);
    await applyButton().click();
    await expect.poll(() => page.getByRole('alert').innerText()).toContain('سرویس سفارشات موقتا در دسترس نیست');
  });

  it('shows the lines of an order with rial prices and logistics, and comes back to the list as it was', async () => {
    await openOrders(false);
    await pick('شرکت', firstCompany.salesCompanyName);
    await applyAndWait();
    const scroll = page.getByTestId('page-scroll');
    // Far enough down that returning to the top by default would be noticed when the position is
    // compared at the end.
    await scroll.evaluate((el) => (el.scrollTop = 2400));
    // Found by its place in the whole list, counted from one. Only part of the list is in the page
    // at a time, so an index among the drawn cards would point to different orders as it scrolls.
    const card = page.locator('[role="listitem"][aria-posinset="9"]');
    await card.waitFor();
    const number = await orderNumberOf(card.getByTestId('order-item'));
    // Bring the button fully into view (the click would scroll otherwise) and let the
    // measured card heights settle before taking the position.
    await card.getByRole('button', { name: 'جزئیات' }).scrollIntoViewIfNeeded();
    const [top, cardY] = await steady(page, async () => [await scroll.evaluate((el) => el.scrollTop), (await card.boundingBox())!.y]);
    await card.getByRole('button', { name: 'جزئیات' }).click();
    await page.waitForURL('**/orders/false/orderDetails');

    // The order is looked up by the number read off the card, so the lines and prices expected
    // below belong to the order that was opened.
    const seeded = demoOrders().find((o) => o.orderNumber === number)!;
    await page.getByRole('heading', { name: `جزئیات سفارش شماره  ${number}` }).waitFor();
    const lines = page.getByTestId('product-item');
    await expect.poll(() => lines.count()).toBe(seeded.details.length);
    const first = seeded.details[0];
    // Puts a comma before each group of three digits counted from the right: 1234567 becomes
    // 1,234,567. The \B keeps 123456 from starting with a comma.
    const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    expect(await lines.nth(0).innerText()).toContain(`${grouped(first.unitPrice)} ریال`);
    expect(await lines.nth(0).innerText()).toContain(`${grouped(first.price)} ریال`);
    await lines.nth(0).getByRole('button', { name: 'وضعیت و لجستیک کالا' }).click();
    const statuses = page.getByRole('dialog', { name: 'وضعیت و لجستیک کالا' });
    await statuses.waitFor();
    const text = await statuses.innerText();
    const expected = [...first.quantityStatus, ...first.sortedHistories].map((s) => s.text);
    // Checks order by position: texts found at 12, 40 and 75 equal their sorted copy, while 40, 12
    // and 75 do not. The comparator is needed because the default sort compares numbers as text. A
    // missing text gives -1, which the next check catches.
    expect(expected.map((t) => text.indexOf(t))).toEqual([...expected.map((t) => text.indexOf(t))].sort((a, b) => a - b));
    for (const t of expected) expect(text).toContain(t);
    await h.screenshot(page, 'details-status');
    await page.keyboard.press('Escape');
    // The dialog has to be gone before going back, so that the step back concerns the page alone.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await page.goBack();
    await page.waitForURL('**/app/dashboard/orders/false');
    // The scroll offset must return exactly, while the card itself may sit less than 2 px away
    // from where it was. Together they show that the list above the card kept its height.
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(top);
    expect(Math.abs((await card.boundingBox())!.y - cardY)).toBeLessThan(2);
    expect(await page.getByRole('button', { name: /انتخاب شرکت:/ }).innerText()).toContain(firstCompany.salesCompanyName);
  });

  it('draws a list of several hundred orders a few cards at a time, to its last card', async () => {
    await openOrders(false);
    await pick('شرکت', firstCompany.salesCompanyName);
    // The fields copied into each made-up record. The seed's order lines and comments are left
    // out, which keeps six hundred records small.
    const keys = [
      'orderId',
      'haltrekOrderId',
      'orderNumber',
      'customerCode',
      'brand',
      'salesCompany',
      'salesBranch',
      'processTypeName',
      'orderDate',
      'completeAddress',
      'status',
      'statusTitle',
      'totalPrice',
    ] as const;
    const seed = demoOrders()[0];
    // The number and id come after the spread so that they replace the seed's own. Numbers run
    // from 90000 to 90599, which gives each card a text of its own to be found by.
    const records = Array.from({ length: 600 }, (_, i) => ({
      ...Object.fromEntries(keys.map((k) => [k, seed[k]])),
      orderId: `many-${i}`,
      orderNumber: 90_000 + i,
    }));
    await h.script('GET', LIST_PATH, [{ status: 200, body: JSON.stringify({ result: 'Success', data: records, message: null }) }]);
    await applyAndWait();
    await expect.poll(() => cards().count()).toBeGreaterThan(0);
    // Of the 600 records fewer than 30 may be in the page at once. The same limit is checked again
    // at the far end, where cards passed on the way must have been dropped.
    expect(await cards().count()).toBeLessThan(30);
    const scroll = page.getByTestId('page-scroll');
    // The list measures cards as they come into view, so its end moves on while it is scrolled.
    await expect
      .poll(async () => {
        await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
        // Place 600 is counted from one and so holds index 599, whose order number is 90599.
        return page.locator('[aria-posinset="600"]').getByText('90599').count();
      })
      .toBe(1);
    expect(await cards().count()).toBeLessThan(30);
  });

  it('goes to the orders list when a child page is opened without its order', async () => {
    // Loading the address directly brings no chosen order along, so the page must fall back to its
    // parent list and keep the true in the path.
    await page.goto('/app/dashboard/orders/true/orderDetails');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/dashboard/orders/true');
    await page.getByRole('heading', { name: 'پیش سفارش' }).waitFor();
  });

  it('sends a comment trimmed as the dealer and shows it as a sent bubble', async () => {
    await openOrders(true);
    await pick('شرکت', firstCompany.salesCompanyName);
    await applyAndWait();
    const number = await orderNumberOf(cards().nth(0));
    await cards().nth(0).getByRole('button', { name: 'پیام ها' }).click();
    await page.waitForURL('**/orders/true/orderComments');
    await page.getByRole('heading', { name: `پیام های سفارش شماره  ${number}` }).waitFor();
    // Cleared once the comments page is open, leaving the sent comment as the PUT to be found
    // below.
    await h.clearJournal();
    const field = page.getByRole('textbox');
    await field.fill('   لطفا زمان تحویل را اعلام کنید   ');
    await page.getByRole('button', { name: 'ارسال پیام' }).click();
    await expect.poll(() => page.getByTestId('chat-sent').last().innerText()).toContain('لطفا زمان تحویل را اعلام کنید');
    // An empty field shows that the text was taken over by the bubble and cannot be sent again by
    // a second tap.
    expect(await field.inputValue()).toBe('');
    const put = (await h.journal()).find((e) => e.method === 'PUT' && e.url === '/qtx-order/v1/Order/AddComment')!;
    const orderId = demoOrders().find((o) => o.orderNumber === number)!.orderId;
    // Comparing the raw text fixes the key order and rules out extra fields, besides showing that
    // the blanks around the message were trimmed.
    expect(put.body).toBe(JSON.stringify({ orderId, userType: 2, message: 'لطفا زمان تحویل را اعلام کنید' }));
    await h.screenshot(page, 'comments');
  });

  it('opens a long exchange at its last comment, next to the send row', async () => {
    // Thirty comments from alternating sides, numbered from 1 to 30 in their text so that the
    // first and the last can be told apart on screen.
    const many = Array.from({ length: 30 }, (_, i) => ({
      orderCommentId: `long-${i}`,
      userType: i % 2 === 0 ? 1 : 2,
      userTypeDescription: 'کارشناس فروش',
      message: `پیام شماره ${i + 1}`,
      datePersian: '1403/05/10 - 10:20',
    }));
    await h.script('GET', '/qtx-order/v1/Order/GetOrderComments', [
      { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify({ result: 'Success', data: { comments: many }, message: null }) },
    ]);
    await openOrders(true);
    await pick('شرکت', firstCompany.salesCompanyName);
    await applyAndWait();
    await cards().nth(0).getByRole('button', { name: 'پیام ها' }).click();
    await page.waitForURL('**/orders/true/orderComments');
    const log = page.getByRole('log', { name: 'پیام ها' });
    await log.getByText('پیام شماره 30').waitFor();
    // The content must be more than twice as tall as the visible area; in a log that fits, the
    // bottom would be reached without any scrolling.
    expect(await log.evaluate((el) => el.scrollHeight > el.clientHeight * 2)).toBe(true);
    // At the bottom: the reply's last comment shows and the first one is scrolled out of view.
    await expect.poll(() => log.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeLessThanOrEqual(1);
    // The first comment needs an exact match, since its text is also the beginning of numbers 10
    // to 19. Boxes are taken only after the scroll has reached the bottom, otherwise the positions
    // could be those of a moment before.
    const [box, last, first] = [
      await log.boundingBox(),
      await log.getByText('پیام شماره 30').boundingBox(),
      await log.getByText('پیام شماره 1', { exact: true }).boundingBox(),
    ];
    expect(last!.y + last!.height).toBeLessThanOrEqual(box!.y + box!.height + 1);
    expect(first!.y).toBeLessThan(box!.y);
  });

  it('offers the companies on a pre-orders page opened by a reload', async () => {
    await openOrders(true);
    // The reload skips the dashboard tile, so the page has to get the companies for its filter by
    // itself.
    await page.reload();
    await page.getByRole('heading', { name: 'پیش سفارش' }).waitFor();
    await pick('شرکت', firstCompany.salesCompanyName);
    await applyAndWait();
    expect(await cards().count()).toBeGreaterThan(0);
  });

  // A reload empties the dashboard record in memory, and with it the order service's token.
  it.each([
    { name: 'details', button: 'جزئیات', path: 'orderDetails', heading: 'جزئیات سفارش شماره', call: '/qtx-order/v1/Order/GetOrderDetailById' },
    { name: 'comments', button: 'پیام ها', path: 'orderComments', heading: 'پیام های سفارش شماره', call: '/qtx-order/v1/Order/GetOrderComments' },
  ])('loads the $name of an order again after a reload, with the dealer still signed in', async ({ button, path, heading, call }) => {
    await openOrders(false);
    await pick('شرکت', firstCompany.salesCompanyName);
    await applyAndWait();
    const number = await orderNumberOf(cards().nth(0));
    const seeded = demoOrders().find((o) => o.orderNumber === number)!;
    const shown = () =>
      path === 'orderDetails'
        ? expect.poll(() => page.getByTestId('product-item').count()).toBe(seeded.details.length)
        : expect.poll(() => page.getByTestId('chat-sent').or(page.getByTestId('chat-received')).count()).toBe(seeded.comments.length);
    await cards().nth(0).getByRole('button', { name: button }).click();
    await page.waitForURL(`**/orders/false/${path}`);
    await page.getByRole('heading', { name: `${heading}  ${number}` }).waitFor();
    // The page's own request has been answered before the journal is emptied: on a busy
    // machine it could otherwise reach the stand-in after, and count as the reload's.
    await shown();

    await h.clearJournal();
    await page.reload();
    await page.getByRole('heading', { name: `${heading}  ${number}` }).waitFor();
    const calls = async () => (await h.journal()).filter((e) => e.url.startsWith(call));
    // Polled because the reload's request may reach the journal after the heading is drawn.
    await expect.poll(async () => (await calls()).length).toBe(1);
    await shown();
    // A bearer token on this request shows that the page obtained one again after the reload
    // before it asked for the order.
    expect((await calls())[0].headers.authorization).toMatch(/^Bearer \S+/);
    expect(await page.getByText('دسترسی غیرمجاز').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe(`/app/dashboard/orders/false/${path}`);
  });

  it('lands a signed-out link to the pre-orders on the pre-orders after sign-in', async () => {
    // A new page without the dealer's session, so the shared one stays signed in for the tests
    // that follow.
    const { page: visitor } = await h.newPage();
    await visitor.goto('/app/dashboard/orders/true');
    // The login address keeps only the name orders, yet the visitor must end on the pre-orders,
    // the list with true in its path.
    await expect.poll(() => new URL(visitor.url()).pathname + new URL(visitor.url()).search).toBe('/app/login?deepLinkPathName=orders');
    await signInFromLogin(h, visitor);
    await visitor.waitForURL('**/app/dashboard/orders/true');
    await visitor.getByRole('heading', { name: 'پیش سفارش' }).waitFor();
    // The options are opened but none is chosen: seeing the company is enough to show that the
    // dealer's record was loaded after this sign-in.
    await visitor.getByRole('button', { name: /انتخاب شرکت:/ }).click();
    await visitor.getByRole('option', { name: firstCompany.salesCompanyName }).waitFor();
    await h.screenshot(visitor, 'after-sign-in');
  });

  it('sends one list request for a double tap on the filter button', async () => {
    await openOrders(true);
    await pick('شرکت', firstCompany.salesCompanyName);
    // A slow reply, so a second tap would find the first request still under way.
    await h.script('GET', LIST_PATH, [{ status: 200, body: JSON.stringify({ result: 'ok', data: [], message: null }), delayMs: 400 }]);
    await h.clearJournal();
    // Both clicks run in one script inside the page, with no pause between them. Two clicks from
    // the test would each be a separate trip, and the button could change its state in between.
    await applyButton().evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => applyButton().getAttribute('aria-busy')).toBeNull();
    expect(await listRequests()).toHaveLength(1);
  });

  it('sends nothing for a comment of blanks and direction marks', async () => {
    await openOrders(true);
    await pick('شرکت', firstCompany.salesCompanyName);
    await applyAndWait();
    await cards().nth(0).getByRole('button', { name: 'پیام ها' }).click();
    await page.waitForURL('**/orders/true/orderComments');
    // Either a sent comment or the empty-list text means the comments have loaded. Taking the
    // first match is needed because waiting on a locator that matches several elements is an
    // error.
    await page.getByTestId('chat-sent').or(page.getByText('موردی وجود ندارد.')).first().waitFor();
    await h.clearJournal();
    const field = page.getByRole('textbox');
    // JavaScript's trim removes the blanks but not the direction marks or the zero-width space, so
    // trimming alone would leave this text non-empty.
    await field.fill(' \u200F \u200E\u061C\u2067\u2069\u200B ');
    await page.getByRole('button', { name: 'ارسال پیام' }).click();
    // Then a real comment: the only one the service gets.
    await field.fill('ارسال شد');
    await page.getByRole('button', { name: 'ارسال پیام' }).click();
    await expect.poll(() => page.getByTestId('chat-sent').last().innerText()).toContain('ارسال شد');
    // The real comment serves as a marker: once its bubble shows, a request for the blank one
    // would have been made earlier and would stand before it in the list.
    const puts = (await h.journal()).filter((e) => e.method === 'PUT' && e.url === '/qtx-order/v1/Order/AddComment');
    expect(puts.map((e) => JSON.parse(e.body).message)).toEqual(['ارسال شد']);
  });

  it('leads to the login page after a 401 from the order service, with no notice', async () => {
    await openOrders(false);
    await pick('شرکت', firstCompany.salesCompanyName);
    // This test leaves the shared page on the login page, so tests that rely on the dealer's
    // session have to come before it.
    await h.script('GET', LIST_PATH, [
      {
        status: 401,
        body: JSON.stringify({
          result: null,
          data: null,
          message: { name: 'Unauthorized', value: 'دسترسی غیرمجاز', resourceNotFound: false, searchedLocation: null },
        }),
      },
    ]);
    await applyButton().click();
    // The page is left for the login page, which remembers it; the refusal is never shown.
    await page.waitForURL('**/app/login?deepLinkPathName=orders');
    await page.getByLabel('کد مشتری:').waitFor();
    // Checked after the login form has appeared, when a notice carried over from the orders page
    // would be visible.
    expect(await page.getByText('دسترسی غیرمجاز').count()).toBe(0);
  });
});
