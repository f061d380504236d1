/*
 * Drives the credits, store audit, store reception and invoice screens in one signed-in page, and
 * compares what each shows with the requests in the server's journal. A test opens its screen
 * afresh, often clears the journal, fills in the form and submits, then reads the requests and the
 * notice or cards. The page, its login and the camera browser are made once and shared, so a test
 * must not count on the screen the one before it left. Failures are set up by scripting a reply
 * for a path before the button that asks for it is pressed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchCameraBrowser, type CameraBrowser } from './support/camera.ts';
import { appForFile } from './support/harness.ts';
import { signInFromLogin, signInToDashboard } from './support/signIn.ts';
import { DEMO_DEALER, dealerByCode } from '../dev-services/demo.ts';
import { salesCompaniesOf, STORES } from '../dev-services/seed/dealerData.ts';
import { creditsOf } from '../dev-services/seed/information.ts';
import type { JournalEntry } from '../dev-services/core.ts';

// Credits, store audit, store reception and invoices against the stand-in, at the phone's
// 400 px: what the services get, what the dealer sees, and the failures.

const h = appForFile();
let page: Page;

/**
 * Two different companies are needed: the credits test loads cards for the first, then picks the
 * second to see them go. The demo dealer must be in the seed data, as the lookup is asserted to
 * find one.
 */
const [firstCompany, secondCompany] = salesCompaniesOf(dealerByCode(DEMO_DEALER.dealerCode)!);
/**
 * The two stores are not interchangeable. The audit of the central one fills four cards and that
 * of the branch two, and the branch's code starts with a zero, which shows whether a screen sends
 * it as text or as a number.
 */
const [centralStore, branchStore] = STORES;
const MAIN = '/apps/qtx/v1';
/**
 * The same text is put into the fake camera's picture and expected back from the scanner, so both
 * sides have to use this constant.
 */
const SCANNED = 'SN-77120-QR';

let camera: CameraBrowser | undefined;

beforeAll(async () => {
  // The camera's browser: a fake capture device showing the QR code, and no permission prompt.
  camera = await launchCameraBrowser(SCANNED);
  // The parentheses make this an assignment to the outer variable; without them the opening brace
  // would start a block.
  ({ page } = await h.newPage({ browser: camera.browser }));
  await signInToDashboard(h, page);
});

afterAll(async () => {
  // When the launch itself failed, camera is still undefined, and the optional call keeps this
  // hook from adding a second error.
  await camera?.close();
});

/**
 * The journal keeps the address with its query, so the part before the question mark is compared,
 * and compared whole: a longer path that starts the same is not counted. Entries from before the
 * last clearing are gone.
 */
const requestsTo = async (path: string): Promise<JournalEntry[]> => (await h.journal()).filter((e) => e.url.split('?')[0] === path);

async function pick(field: string, title: string) {
  // The pattern has no end anchor, so it finds the button whatever text follows the colon in its
  // name. The field goes into the pattern unescaped and should hold plain words.
  await page.getByRole('button', { name: new RegExp(`انتخاب ${field}:`) }).click();
  await page.getByRole('option', { name: title }).click();
}

const applyButton = () => page.getByRole('button', { name: 'اعمال فیلتر' });

/**
 * Waits until the button no longer has an aria-busy attribute, so that the journal and cards can
 * be read right after. Tests that expect a notice instead press the button themselves and wait for
 * the notice.
 */
async function applyAndWait() {
  await applyButton().click();
  await expect.poll(() => applyButton().getAttribute('aria-busy')).toBeNull();
}

/** The text of the notice on show, then closes it so the next one shows at once. */
async function notice(role: 'alert' | 'status' = 'alert'): Promise<string> {
  // The close button in the filter tells a notice from other elements that have the same role.
  const alert = page.getByRole(role).filter({ has: page.getByRole('button', { name: 'بستن پیام' }) });
  await alert.waitFor();
  const text = await alert.innerText();
  await page.getByRole('button', { name: 'بستن پیام' }).click();
  // Without this wait a second call could find the old notice still on the page and return its
  // text again.
  await alert.waitFor({ state: 'detached' });
  return text;
}

async function fromDashboardTile(tile: string, url: string) {
  await page.goto('/app/dashboard');
  // An exact name keeps out a tile whose name merely contains this text.
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.waitForURL(`**/app/dashboard/${url}`);
}

/**
 * The titles come in page order, so comparing the list checks the order of the cards too. This
 * reads once without waiting, so the cards must be drawn before it is called.
 */
const cardTitles = () => page.getByTestId('key-value-card').getByRole('heading').allInnerTexts();

describe('credits', () => {
  it("sends the customer id with the sign-in headers, shows each line's second value, and follows the company", async () => {
    await fromDashboardTile('مالی و اعتبارات', 'credits');
    await page.getByRole('heading', { name: 'مالی و اعتبارات' }).waitFor();
    await h.clearJournal();
    // Pressed with no company chosen: the form has to stop here with its notice, which the empty
    // journal confirms.
    await applyButton().click();
    expect(await notice()).toContain('شرکت را انتخاب کنید');
    expect(await requestsTo(`${MAIN}/Vozazir/GetCustomerCredits`)).toHaveLength(0);

    await pick('شرکت', firstCompany.salesCompanyName);
    await applyAndWait();
    const [sent] = await requestsTo(`${MAIN}/Vozazir/GetCustomerCredits`);
    // Comparing the whole address also shows that customerId is the sole query parameter.
    expect(sent.url).toBe(`${MAIN}/Vozazir/GetCustomerCredits?customerId=${firstCompany.customerId}`);
    expect(sent.headers.smscode).toMatch(/^\d+$/);
    expect(sent.headers.authorization).toMatch(/^Bearer \S+/);
    expect(await cardTitles()).toEqual(['خوشه فروش لوازم سرد', 'خوشه فروش لوازم پخت و پز', 'خوشه فروش صوتی و تصویری']);
    const first = page.getByTestId('key-value-card').first();
    const [ceiling] = creditsOf(firstCompany.customerId)[0].creditItems as { value2: string }[];
    await first.getByText(ceiling.value2, { exact: true }).waitFor();
    // The exact match looks for a text that is nothing but a dash, so a line without a real value
    // would be caught here.
    expect(await first.getByText('-', { exact: true }).count()).toBe(0);
    // The credit card's label column is the wide one (3 to the value's 2; a standard row has 1 to 2).
    const row = first.getByTestId('info-row').first();
    // boundingBox gives null for an element that is not drawn, so both cells must be visible by
    // now.
    const [label, value] = [(await row.locator('.info-row-title').boundingBox())!, (await row.locator('.info-row-value').boundingBox())!];
    // Columns of 3 to 2 give a ratio near 1.5 and columns of 1 to 2 give 0.5. A limit of 1.2 tells
    // them apart and leaves room for gaps and padding.
    expect(label.width / value.width).toBeGreaterThan(1.2);
    await h.screenshot(page, 'credits');

    // Choosing the same company again must leave the three cards alone, while another company
    // empties the list at once, before the filter is applied.
    await pick('شرکت', firstCompany.salesCompanyName);
    expect(await page.getByTestId('key-value-card').count()).toBe(3);
    await pick('شرکت', secondCompany.salesCompanyName);
    await expect.poll(() => page.getByTestId('key-value-card').count()).toBe(0);
    await page.getByText('موردی وجود ندارد.').waitFor();
  });
});

describe('stores audit', () => {
  it('opened at its route: the store code goes out as its text and only the cards with rows show', async () => {
    await page.goto('/app/dashboard/storesAudit');
    await page.getByRole('heading', { name: 'ممیزی فروشگاه ها' }).waitFor();
    await h.clearJournal();
    await pick('فروشگاه', branchStore.name);
    await applyAndWait();
    const [sent] = await requestsTo(`${MAIN}/ZarvelService/GetAccountAuditResult`);
    expect(sent.url).toBe(`${MAIN}/ZarvelService/GetAccountAuditResult?gtmCode=${branchStore.gtm}`);
    // Guards the check above: with no leading zero the text and the number would look alike in the
    // address, and the test would pass either way.
    expect(String(branchStore.gtm)).toMatch(/^0/);
    // No showcase products, and an empty decor list.
    expect(await cardTitles()).toEqual(['فرم ممیزی', 'اموالی']);

    await pick('فروشگاه', centralStore.name);
    await applyAndWait();
    expect(await cardTitles()).toEqual(['فرم ممیزی', 'اموالی', 'محصولات ویترینی', 'دکور']);
    await h.screenshot(page, 'stores-audit');
  });

  it('a 500 without a text shows the notice titled "خطا !"', async () => {
    await page.goto('/app/dashboard/storesAudit');
    await pick('فروشگاه', centralStore.name);
    // Scripted after the store is picked, so that the next audit request gets it. The empty object
    // carries no message, which leaves the notice with nothing but its title.
    await h.script('GET', `${MAIN}/ZarvelService/GetAccountAuditResult`, [{ status: 500, body: '{}' }]);
    await applyButton().click();
    expect((await notice()).trim()).toBe('خطا !');
    await page.getByText('موردی وجود ندارد.').waitFor();
  });
});

describe('store reception', () => {
  const PATH = `${MAIN}/ZarvelService/CreateGtmInstallReception`;
  const serial = () => page.getByRole('textbox', { name: 'سریال' });
  // The exact name matters, because this word is also the start of other labels such as the
  // dashboard tile used below.
  const submit = () => page.getByRole('button', { name: 'ثبت', exact: true });

  // Takes the dealer's own road to the form: the tile, the choice of store reception, then the
  // next step. The heading is awaited as well because the address can change before the form is
  // drawn.
  async function openReception() {
    await page.goto('/app/dashboard');
    await page.getByRole('button', { name: 'ثبت پذیرش', exact: true }).click();
    await page.getByRole('radio', { name: 'ثبت پذیرش فروشگاهی (نصب - تعمیر)' }).click();
    await page.getByRole('button', { name: 'مرحله بعد' }).click();
    await page.waitForURL('**/app/dashboard/registerStoreReception');
    await page.getByRole('heading', { name: 'ثبت پذیرش' }).waitFor();
  }

  it('checks the store, then the serial, sending nothing; registers the code as a number and clears the form', async () => {
    await openReception();
    await h.clearJournal();
    await submit().click();
    expect(await notice()).toContain('فروشگاه را انتخاب کنید');
    await pick('فروشگاه', branchStore.name);
    await submit().click();
    expect(await notice()).toContain('سریال را انتخاب کنید');
    expect(await requestsTo(PATH)).toHaveLength(0);

    await serial().fill('SN-2024-0001');
    await submit().click();
    expect(await notice('status')).toContain('عملیات با موفقیت انجام شد.');
    // Here the store code goes through Number, so a code such as 012 would be sent as 12. The
    // audit screen sends the same code with its zero.
    expect((await requestsTo(PATH)).map((e) => e.url)).toEqual([`${PATH}?gtmCode=${Number(branchStore.gtm)}&serialNumber=SN-2024-0001`]);
    expect(await serial().inputValue()).toBe('');
    expect(await page.getByRole('button', { name: /انتخاب فروشگاه:/ }).innerText()).toContain('فروشگاه را انتخاب کنید');
  });

  it('shows the value of a refusal and keeps the form', async () => {
    await openReception();
    await pick('فروشگاه', centralStore.name);
    await serial().fill('SN-2024-0002');
    // The message is an object here, and the text for the dealer sits in its value. The form must
    // survive the refusal so that the serial can be corrected and sent again.
    await h.script('GET', PATH, [{ status: 400, body: JSON.stringify({ succeeded: false, message: { value: 'سریال در سامانه گارانتی ثبت نشده است' } }) }]);
    await submit().click();
    expect(await notice()).toContain('سریال در سامانه گارانتی ثبت نشده است');
    expect(await serial().inputValue()).toBe('SN-2024-0002');
    expect(await page.getByRole('button', { name: /انتخاب فروشگاه:/ }).innerText()).toContain(centralStore.name);
  });

  it('a refused token on registering leads to the login page with no notice, and sign-in back to the form', async () => {
    await openReception();
    await pick('فروشگاه', centralStore.name);
    await serial().fill('SN-2024-0003');
    await h.clearJournal();
    await h.script('GET', PATH, [{ status: 401, body: JSON.stringify({ succeeded: false, message: 'Unauthorized' }) }]);
    await submit().click();
    await page.waitForURL('**/app/login?deepLinkPathName=registerStoreReception');
    await page.getByLabel('کد مشتری:').waitFor();
    // One entry means that the refused call was not repeated before the login page came up.
    expect(await requestsTo(PATH)).toHaveLength(1);
    expect(await page.getByText('Unauthorized').count()).toBe(0);
    await signInFromLogin(h, page);
    await page.waitForURL('**/app/dashboard/registerStoreReception');
    await page.getByRole('heading', { name: 'ثبت پذیرش' }).waitFor();
  });

  it('reads the serial with the camera: "تایید" fills the field, "لغو" keeps it, and the camera stops with the sheet', async () => {
    await openReception();
    // A typed text the scanner would never return shows whether cancelling left the field as it
    // was.
    await serial().fill('TYPED-1');
    const scanIcon = page.getByRole('button', { name: 'اسکن سریال' });
    const sheet = page.getByRole('dialog', { name: 'اسکن' });
    // Counts video elements on the whole page, so one left behind after the sheet has closed would
    // show.
    const videos = () => page.locator('video').count();

    await scanIcon.click();
    // The code is read from moving frames some time after the sheet opens, hence the poll.
    await expect.poll(() => sheet.getByTestId('scanner-value').innerText()).toBe(SCANNED);
    await h.screenshot(page, 'reception-scan');
    await sheet.getByRole('button', { name: 'لغو' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await serial().inputValue()).toBe('TYPED-1');
    expect(await videos()).toBe(0);

    // The second round also shows that scanning starts again after it was cancelled.
    await scanIcon.click();
    await expect.poll(() => sheet.getByTestId('scanner-value').innerText()).toBe(SCANNED);
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await serial().inputValue()).toBe(SCANNED);
    expect(await videos()).toBe(0);
    await h.screenshot(page, 'reception');
  });
});

describe('invoices', () => {
  const LIST = '/qtx-order/v1/Invoice/GetInvoices';
  const DOCUMENT = '/qtx-order/v1/Invoice/GetInvoiceById';
  const DASHBOARD = `${MAIN}/Dashboard/GetDashboard`;
  const BYTES = Buffer.from('%PDF-1.4\n% a small invoice\n%%EOF\n');
  // Builds the service's reply around whatever file text it is given, so a test can pass Base64,
  // an empty text or something that does not decode.
  const documentReply = (fileName: string, file: string) =>
    JSON.stringify({ result: 'ok', data: { fileName, contentType: 'application/pdf', file }, message: null });

  async function listed() {
    await pick('شرکت', firstCompany.salesCompanyName);
    await applyAndWait();
    await page.getByTestId('key-value-card').first().waitFor();
  }

  async function download(card = 0) {
    // The wait is set up before the click; a download that began earlier than the wait would be
    // missed.
    const arriving = page.waitForEvent('download');
    await page.getByTestId('key-value-card').nth(card).getByRole('button', { name: 'نمایش فاکتور' }).click();
    const file = await arriving;
    const { readFile } = await import('node:fs/promises');
    return { name: file.suggestedFilename(), bytes: await readFile((await file.path())!) };
  }

  it('offers no company without its sales company id, and sends null dates without a range', async () => {
    // The dashboard record as the service gives it, with one more company that lacks the id.
    const replied = page.waitForResponse((r) => r.url().endsWith(DASHBOARD));
    await page.goto('/app/dashboard');
    // The server's own record is changed and sent back, so the added company is the one thing that
    // differs from a normal load.
    const record = await (await replied).json();
    record.data.salesCompanies.push({ customerId: 99_001, salesCompanyId: null, salesCompanyName: 'شرکت بدون شناسه فروش' });
    await h.script('POST', DASHBOARD, [{ status: 200, body: JSON.stringify(record), headers: { 'content-type': 'application/json' } }]);

    // Opened at its address, the page loads the record itself.
    await page.goto('/app/dashboard/invoices');
    await page.getByRole('heading', { name: 'فاکتورها', exact: true }).waitFor();
    await page.getByRole('button', { name: /انتخاب شرکت:/ }).click();
    const options = await page.getByRole('option').allInnerTexts();
    expect(options).toContain(firstCompany.salesCompanyName);
    expect(options).not.toContain('شرکت بدون شناسه فروش');
    // Closes the option list, so that listed can open it again from the button.
    await page.keyboard.press('Escape');

    await h.clearJournal();
    await listed();
    const [sent] = await requestsTo(LIST);
    expect(sent.method).toBe('POST');
    // toEqual tells null from a missing key, so both dates have to be in the body.
    expect(JSON.parse(sent.body)).toEqual({ customerId: firstCompany.customerId, salesCompanyId: firstCompany.salesCompanyId, from: null, to: null });
    await h.screenshot(page, 'invoices');
  });

  it('hands the document over as a download of its name and bytes, under a plain name however it is given', async () => {
    await fromDashboardTile('فاکتورها', 'invoices');
    await listed();
    await h.script('GET', DOCUMENT, [{ status: 200, body: documentReply('inv-42.pdf', BYTES.toString('base64')) }]);
    let got = await download();
    expect(got.name).toBe('inv-42.pdf');
    expect(got.bytes.equals(BYTES)).toBe(true);
    // Waits for the first download to be over before the next reply is scripted and asked for.
    await expect.poll(() => page.getByRole('button', { name: 'نمایش فاکتور' }).first().getAttribute('aria-busy')).toBeNull();

    await h.script('GET', DOCUMENT, [{ status: 200, body: documentReply('../../x.pdf', BYTES.toString('base64')) }]);
    // Taken from the second card, so the list needs at least two invoices. The folder parts of the
    // name must be dropped: ../../x.pdf arrives as x.pdf.
    got = await download(1);
    expect(got.name).toBe('x.pdf');
    // Written into the app's own storage, under the plain name, before it was handed over.
    const opened = await page.evaluate(() => (window as unknown as { __appSeams: { fileOpener: { opened: unknown[] } } }).__appSeams.fileOpener.opened);
    expect(opened).toEqual([
      { path: '/external/inv-42.pdf', name: 'inv-42.pdf', mimeType: 'application/pdf', size: BYTES.length },
      { path: '/external/x.pdf', name: 'x.pdf', mimeType: 'application/pdf', size: BYTES.length },
    ]);
  });

  it('says the document is missing for an empty file, and that a content which is not Base64 is invalid', async () => {
    await fromDashboardTile('فاکتورها', 'invoices');
    await listed();
    const button = page.getByTestId('key-value-card').first().getByRole('button', { name: 'نمایش فاکتور' });
    // The replies are used in order: the first press gets the empty file, the second the text that
    // is not Base64.
    await h.script('GET', DOCUMENT, [
      { status: 200, body: documentReply('inv-42.pdf', '') },
      { status: 200, body: documentReply('inv-42.pdf', '%PDF not base64') },
    ]);
    await button.click();
    expect(await notice()).toContain('اطلاعات فاکتور یافت نشد.');
    await button.click();
    expect(await notice()).toContain('محتوای فایل فاکتور معتبر نیست.');
    // A failed document must not leave the button busy, or the dealer could not try again.
    expect(await button.getAttribute('aria-busy')).toBeNull();
  });
});
