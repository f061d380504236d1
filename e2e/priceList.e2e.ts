/*
 * Drives the price list page in a browser and checks both what the user sees and which requests
 * the server received. One page is opened and signed in once, and the tests share it together with
 * the list of collected page errors. A test usually scripts the replies it needs, opens the list,
 * clears the journal, acts through the buttons and then reads the journal back by address prefix.
 * That order matters: a reply must be scripted before the action that uses it up, and clearing
 * after the load keeps the load's own requests out of the assertions.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsAtRest, appForFile, pageCaughtUp } from './support/harness.ts';
import { signInToDashboard } from './support/signIn.ts';
import type { JournalEntry } from '../dev-services/core.ts';

// The price list against the stand-in at 400 px: downloads of its files, removal, and adding a
// file through the upload module and the media file service.

const h = appForFile();
/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks are being collected.
 * That is why the locators below are functions, evaluated when a test calls them, and not
 * constants.
 */
let page: Page;
/**
 * Grows for the life of the page and is not emptied between tests, so an error from one test also
 * shows up in the checks after the later ones. Start with the first test that failed.
 */
const pageErrors: string[] = [];
const dir = mkdtempSync(join(tmpdir(), 'price-list-e2e-'));

/**
 * FILE_1 does not begin with MAIN, so calls(MAIN) leaves file downloads out, while UPLOAD is built
 * on MEDIA, so calls(MEDIA) includes the uploads.
 */
const MAIN = '/apps/qtx/v1/PriceList/';
const MEDIA = '/media/files/qtx/v1/';
const FILE_1 = '/apps/qtx/content/price-list/1.pdf';
const UPLOAD = `${MEDIA}FileCategory/addOrUpdateFileToFileCategory`;

const cards = () => page.getByTestId('price-list-item');
/**
 * Reads the last alert in document order, since earlier messages may still be on the page. The
 * tests poll it, because the newest text may not be there on the first read.
 */
const alertText = () => page.getByRole('alert').last().innerText();
/**
 * Matches by prefix, so entries keep their query strings and the tests can check them. The
 * journal's addresses start at the path, without a host.
 */
const calls = async (prefix: string): Promise<JournalEntry[]> => (await h.journal()).filter((e) => e.url.startsWith(prefix));
const sheet = () => page.getByTestId('upload-sheet');

async function shot(name: string) {
  await animationsAtRest(page);
  await h.screenshot(page, name);
}

async function openPriceList() {
  await page.goto('/app/dashboard');
  await page.getByRole('button', { name: 'لیست قیمت', exact: true }).click();
  await page.waitForURL('**/app/dashboard/priceList');
  // Needs at least one card: with an empty list this wait times out, so a scripted list must hold
  // an entry.
  await cards().first().waitFor();
}

async function closeSnacks() {
  // A message may vanish by itself between all() and the click, hence the swallowed failure. With
  // no messages all() gives an empty array and nothing happens.
  for (const b of await page.getByRole('button', { name: 'بستن پیام' }).all()) await b.click().catch(() => {});
}

/**
 * The text becomes a PDF comment line, which makes the files differ in their bytes and leaves a
 * marker to search for: 'new list' is later found in the upload body as "% new list".
 */
function pdf(name: string, text: string): string {
  const path = join(dir, name);
  writeFileSync(path, `%PDF-1.4\n% ${text}\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n`);
  return path;
}

/** Picks a file through the sheet's file source with the browser's file chooser. */
async function pickFile(path: string) {
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet().getByRole('button', { name: 'انتخاب فایل از حافظه' }).click();
  await (await chooser).setFiles(path);
}

beforeAll(async () => {
  // The outer parentheses are required: without them the opening brace would start a block and not
  // a destructuring assignment.
  ({ page } = await h.newPage());
  page.on('pageerror', (e) => pageErrors.push(e.message));
  page.on('console', (m) => {
    // Error statuses the flows script show up as failed resources; anything else is a fault.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) pageErrors.push(m.text());
  });
  await signInToDashboard(h, page);
});

beforeEach(async () => {
  await h.reset();
  // The reset keeps the signed-in dealer's tokens valid: the signing key lives in the process.
});

afterEach(async () => {
  // Comes before the assertion because a failed expect throws, and the messages would then stay on
  // the shared page.
  await closeSnacks();
  expect(pageErrors).toEqual([]);
});

describe('downloads', () => {
  it('"نمایش لیست" fetches the file without app headers and hands over price….pdf with the same bytes', async () => {
    await openPriceList();
    await shot('list');
    await h.clearJournal();
    const download = page.waitForEvent('download');
    await cards().first().getByRole('button', { name: 'نمایش لیست' }).click();
    const file = await download;
    // Each group has a fixed width, so single digits must be padded with zeros. \d accepts ASCII
    // digits alone, so a name written with Persian digits would fail.
    expect(file.suggestedFilename()).toMatch(/^price\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}-\d{3}\.pdf$/);
    const got = readFileSync((await file.path())!);
    const original = Buffer.from(await (await fetch(`${h.url}${FILE_1}`)).arrayBuffer());
    expect(got.equals(original)).toBe(true);
    // The test's own fetch above asks for the same path, but the app's request went out earlier,
    // so the first entry is the one to examine.
    const [fetched] = await calls(FILE_1);
    expect(fetched.headers.authorization).toBeUndefined();
    expect(fetched.headers.smscode).toBeUndefined();
    // Polled because the download event can come before the button settles. Null means that the
    // attribute is gone, not that it is "false".
    await expect.poll(() => cards().first().getByRole('button', { name: 'نمایش لیست' }).getAttribute('aria-busy')).toBeNull();
  });

  // The first item of each row fills %s in the title, and the second is the reply to script. The
  // chunked row has status 200 and still must fail, so a good status alone does not make a
  // download succeed.
  it.each([
    ['a chunked reply without a length', { status: 200, body: '%PDF-1.4 chunked', chunked: true, headers: { 'content-type': 'application/pdf' } }],
    ['a 404', { status: 404, body: 'not here', headers: { 'content-type': 'text/plain' } }],
  ])('%s shows "خطا در دانلود فایل", hands nothing over and stops the spinner', async (_, reply) => {
    await openPriceList();
    await h.script('GET', FILE_1, [reply]);
    // Counts what the app has handed to its file opener. A page without that seam reads as 0, so
    // the tests compare the count before and after the tap.
    const opened = () =>
      page.evaluate(() => (window as unknown as { __appSeams?: { fileOpener?: { opened: unknown[] } } }).__appSeams?.fileOpener?.opened.length ?? 0);
    const before = await opened();
    let downloads = 0;
    // The listener stays on the shared page after the test, but each test counts in its own
    // variable, so later downloads do not disturb this result.
    page.on('download', () => downloads++);
    await cards().first().getByRole('button', { name: 'نمایش لیست' }).click();
    await expect.poll(alertText).toContain('خطا در دانلود فایل');
    await shot(`download-failed-${reply.status}`);
    await expect.poll(() => cards().first().getByRole('button', { name: 'نمایش لیست' }).getAttribute('aria-busy')).toBeNull();
    // Read after the message has appeared and the spinner has stopped, so a zero means that
    // nothing was handed over, not that the work was still going on.
    expect([downloads, await opened()]).toEqual([0, before]);
  });

  it('a file without an address shows "فایل موجود نمی باشد" and sends nothing', async () => {
    // Has to be set before openPriceList, whose navigation sends the request that this reply
    // answers.
    await h.script('GET', `${MAIN}GetPriceList`, [
      {
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          succeeded: true,
          message: null,
          errors: null,
          data: [{ id: 'x', url: '', title: 'بدون فایل', description: '', order: 1, isActive: 1, number: 40 }],
        }),
      },
    ]);
    await openPriceList();
    await h.clearJournal();
    await cards().first().getByRole('button', { name: 'نمایش لیست' }).click();
    await expect.poll(alertText).toContain('فایل موجود نمی باشد');
    // Compares the whole journal, not one prefix, so a request to any address of the server would
    // fail the test.
    expect(await h.journal()).toEqual([]);
  });
});

describe('what the list offers', () => {
  // Wraps the entries in the reply envelope and returns an array of one, because h.script takes a
  // list of replies.
  const listOf = (data: object[]) => [
    { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify({ succeeded: true, message: null, errors: null, data }) },
  ];
  const entry = (number: number, url: string, description = 'توضیح') => ({
    id: `e${number}`,
    url,
    title: `فایل ${number}`,
    description,
    order: 1,
    isActive: 1,
    number,
  });
  const opened = () =>
    page.evaluate(() => (window as unknown as { __appSeams?: { fileOpener?: { opened: unknown[] } } }).__appSeams?.fileOpener?.opened.length ?? 0);

  it.each([
    ['a package', '/apps/qtx/content/price-list/update.apk', 'application/vnd.android.package-archive'],
    ['a script', '/apps/qtx/content/price-list/run.sh', 'text/x-sh'],
  ])('%s is not fetched, written or opened: "خطا در دانلود فایل"', async (_, path, type) => {
    await h.script('GET', `${MAIN}GetPriceList`, listOf([entry(41, path)]));
    // Served for real, so that only the app's own refusal keeps it off the phone.
    await h.script('GET', path, [{ status: 200, body: 'PK-not-a-document', headers: { 'content-type': type } }]);
    await openPriceList();
    const before = await opened();
    let downloads = 0;
    page.on('download', () => downloads++);
    await h.clearJournal();
    await cards().first().getByRole('button', { name: 'نمایش لیست' }).click();
    await expect.poll(alertText).toContain('خطا در دانلود فایل');
    await expect.poll(() => cards().first().getByRole('button', { name: 'نمایش لیست' }).getAttribute('aria-busy')).toBeNull();
    expect(await calls(path)).toEqual([]);
    expect([downloads, await opened()]).toEqual([0, before]);
  });

  it('draws a description of a megabyte capped, on five lines at most, and the page goes on working', async () => {
    // The second entry is an ordinary one with a real file; downloading it at the end shows that
    // the page still responds beside the huge description.
    await h.script('GET', `${MAIN}GetPriceList`, listOf([entry(42, FILE_1, 'ب'.repeat(1_000_000)), entry(43, FILE_1)]));
    await openPriceList();
    const text = cards().first().locator('.price-list-item-description');
    const lines = await text.evaluate((el) => {
      const style = getComputedStyle(el);
      // clientHeight includes the padding, so that is taken off before dividing: 116 px with 8 px
      // above and below and a 20 px line gives 5. Without a line height in pixels the result is
      // NaN, which fails the check.
      return Math.round((el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) / parseFloat(style.lineHeight));
    });
    expect(lines).toBeLessThanOrEqual(5);
    // Clamping lines with CSS would leave the full million characters in the DOM; this requires
    // the text itself to be cut.
    expect(await text.evaluate((el) => el.textContent!.length)).toBeLessThan(1000);
    await shot('long-description');
    const download = page.waitForEvent('download');
    await cards().nth(1).getByRole('button', { name: 'نمایش لیست' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  });
});

describe('removal', () => {
  it('"تایید" removes by number with a null body, tells so and reloads; "عدم تایید" sends nothing', async () => {
    await openPriceList();
    const count = await cards().count();
    await h.clearJournal();
    await cards().nth(1).getByRole('button', { name: 'حذف فایل' }).click();
    const dialog = page.getByRole('dialog', { name: 'تاییدیه' });
    await dialog.getByText('آیا برای حذف اطمینان دارید؟').waitFor();
    await shot('remove-confirm');
    await dialog.getByRole('button', { name: 'عدم تایید' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await calls(MAIN)).toEqual([]);

    await cards().nth(1).getByRole('button', { name: 'حذف فایل' }).click();
    // exact is needed here: "تایید" is also part of "عدم تایید", so a loose match would find both
    // buttons.
    await page.getByRole('dialog', { name: 'تاییدیه' }).getByRole('button', { name: 'تایید', exact: true }).click();
    await page.getByRole('status').getByText('عملیات با موفقیت انجام شد.').waitFor();
    await expect.poll(() => cards().count()).toBe(count - 1);
    const sent = await calls(MAIN);
    // The full list in order: one removal by the second card's number, then one reload. Polling
    // the card count first ensures that the reload has already been answered.
    expect(sent.map((e) => `${e.method} ${e.url}`)).toEqual([`POST ${MAIN}Remove?number=2`, `GET ${MAIN}GetPriceList`]);
    // The body is the four characters of JSON null, not an empty body.
    expect(sent[0].body).toBe('null');
  });
});

describe('adding a file', () => {
  it('shows the sheet\'s panels, refuses another type with a message and takes "X.PDF"', async () => {
    await openPriceList();
    await page.getByRole('button', { name: 'افزودن فایل' }).click();
    await sheet().getByRole('heading', { name: 'لطفا یک گزینه را انتخاب کنید' }).waitFor();
    expect(await sheet().getByText('فرمت های مجاز : pdf').count()).toBe(1);
    await shot('sheet-options');
    expect(
      await sheet()
        .getByRole('button', { name: /^انتخاب|^گرفتن/ })
        .allInnerTexts(),
    ).toEqual(['انتخاب فایل از حافظه']);

    // The back arrow before any pick: an empty list with only "+".
    await sheet().getByRole('button', { name: 'بازگشت' }).click();
    await sheet().getByRole('heading', { name: 'فایل های انتخاب شده' }).waitFor();
    // One button whose visible text is empty; the next step finds it by its accessible name.
    expect(await sheet().getByRole('button').allInnerTexts()).toEqual(['']);
    await sheet().getByRole('button', { name: 'افزودن فایل' }).click();

    const docx = join(dir, 'notes.docx');
    writeFileSync(docx, 'not a pdf');
    await pickFile(docx);
    await expect.poll(() => sheet().getByRole('alert').innerText()).toBe('فرمت فایل انتخاب شده مجاز نیست');
    await shot('sheet-refused');

    // The upper-case extension shows that the type check ignores case. The refused file before it
    // left the sheet on its options, so the same source button can be used again.
    await pickFile(pdf('LIST.PDF', 'capital'));
    await sheet().getByText('LIST.PDF').waitFor();
    // count() does not wait, so it is meaningful only after the wait for the file name. With a
    // file picked, "+" gives way to the upload button, and removing the file reverses that.
    expect(await sheet().getByRole('button', { name: 'افزودن فایل' }).count()).toBe(0);
    expect(await sheet().getByRole('button', { name: 'آپلود فایل ها' }).count()).toBe(1);
    await sheet().getByRole('button', { name: 'حذف' }).click();
    await sheet().getByRole('button', { name: 'افزودن فایل' }).waitFor();
    expect(await sheet().getByRole('button', { name: 'آپلود فایل ها' }).count()).toBe(0);
    await page.keyboard.press('Escape');
    await sheet().waitFor({ state: 'detached' });
  });

  it('finds or creates the category, uploads a real multipart form, retries a failure, then registers the file', async () => {
    await openPriceList();
    await h.clearJournal();
    // One scripted failure answers the first upload; the second attempt gets the server's ordinary
    // reply.
    await h.script('POST', UPLOAD, [{ status: 500, body: '{"result":"Failed","data":null,"message":null}', headers: { 'content-type': 'application/json' } }]);
    await page.getByRole('button', { name: 'افزودن فایل' }).click();
    const file = pdf('لیست قیمت جدید.pdf', 'new list');
    await pickFile(file);
    await sheet().getByRole('button', { name: 'آپلود فایل ها' }).click();
    await sheet().getByText('آپلود ناموفق').waitFor();
    await shot('sheet-failed');
    expect(await sheet().getByRole('button', { name: 'آپلود فایل ها' }).count()).toBe(1);
    await sheet().getByRole('button', { name: 'آپلود فایل ها' }).click();
    await sheet().getByText('آپلود موفق').waitFor();
    await shot('sheet-stored');

    const media = await calls(MEDIA);
    const token = media[0].headers.authorization;
    expect(token).toMatch(/^Bearer ey/);
    // The id is taken from the category lookup and expected again in the category creation, so the
    // test checks that both agree without fixing a value.
    const appId = new URL(media[1].url, h.url).searchParams.get('appId');
    // Five requests: application, category lookup, category creation, failed upload, retry. The
    // retry does not look the category up again. Cutting at "&Title=" drops the encoded file name,
    // which is checked below in decoded form; the split is case-sensitive, so "&title=priceList"
    // stays whole.
    expect(media.map((e) => `${e.method} ${e.url.split('&Title=')[0]}`)).toEqual([
      `GET ${MEDIA}Application/GetApplicationByPackageName?packageName=ir.vozazir.dealer`,
      `GET ${MEDIA}FileCategory/GetFileCategoryByTitle?appId=${appId}&title=priceList`,
      `POST ${MEDIA}FileCategory/AddOrUpdateFileCategory?ApplicationId=${appId}&FileCategoryAppRoute=priceList&FileCategoryTitle=priceList`,
      expect.stringMatching(new RegExp(`^POST ${UPLOAD}\\?FileCategoryId=[\\w-]+$`)),
      expect.stringMatching(new RegExp(`^POST ${UPLOAD}\\?FileCategoryId=[\\w-]+$`)),
    ]);
    expect(media[2].body).toBe('null');
    for (const upload of media.slice(3)) {
      expect(upload.headers.authorization).toBe(token);
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(new URL(upload.url, h.url).searchParams.get('Title')).toBe('لیست قیمت جدید.pdf');
      const body = upload.body;
      // A blank line separates a part's headers from its value, so this pins the version to
      // exactly 1. The next check requires that field to come before the file.
      expect(body.indexOf('name="version"\r\n\r\n1\r\n')).toBeGreaterThan(-1);
      expect(body.indexOf('name="version"')).toBeLessThan(body.indexOf('name="File"'));
      expect(body).toContain('name="File"; filename="لیست قیمت جدید.pdf"\r\nContent-Type: application/pdf');
      expect(body).toContain('% new list');
    }

    await h.clearJournal();
    await sheet().getByRole('button', { name: 'ادامه' }).click();
    const details = page.getByRole('dialog', { name: 'تکمیل اطلاعات' });
    await details.waitFor();
    await sheet().waitFor({ state: 'detached' });
    await details.getByRole('button', { name: 'ثبت' }).click();
    await expect.poll(alertText).toContain('عنوان را وارد نمائید');
    await shot('details-no-title');
    await details.getByLabel('عنوان').fill('لیست قیمت زمستان');
    // Clears the message about the title, so that the next alert read belongs to the next attempt.
    await closeSnacks();
    await details.getByRole('button', { name: 'ثبت' }).click();
    await expect.poll(alertText).toContain('توضیحات را وارد نمائید');
    // Three spaces pass where an empty description was refused, and the created entry must carry
    // them untrimmed.
    await details.getByLabel('توضیحات').fill('   ');
    await closeSnacks();
    await details.getByRole('button', { name: 'ثبت' }).click();
    await page.getByRole('status').getByText('عملیات با موفقیت انجام شد.').waitFor();
    await expect.poll(() => cards().filter({ hasText: 'لیست قیمت زمستان' }).count()).toBe(1);
    await shot('added');

    const main = await calls(MAIN);
    expect(main.map((e) => `${e.method} ${e.url}`)).toEqual([`POST ${MAIN}Create`, `GET ${MAIN}GetPriceList`]);
    const created = JSON.parse(main[0].body) as { title: string; description: string; url: string };
    expect([created.title, created.description]).toEqual(['لیست قیمت زمستان', '   ']);
    // Parsing keeps the order of the keys in the body, so this fixes both the set of fields and
    // their order.
    expect(Object.keys(created)).toEqual(['title', 'description', 'url']);
    const stored = await fetch(created.url);
    expect(stored.headers.get('content-length')).toBe(String(readFileSync(file).length));
    expect(Buffer.from(await stored.arrayBuffer()).equals(readFileSync(file))).toBe(true);

    // The same file through its card: it downloads like the others.
    await closeSnacks();
    const download = page.waitForEvent('download');
    await cards().filter({ hasText: 'لیست قیمت زمستان' }).getByRole('button', { name: 'نمایش لیست' }).click();
    expect(readFileSync((await (await download).path())!).equals(readFileSync(file))).toBe(true);

    // A second sheet of this run: no application lookup, the category is found.
    await h.clearJournal();
    await page.getByRole('button', { name: 'افزودن فایل' }).click();
    await sheet().waitFor();
    await pickFile(pdf('second.pdf', 'second'));
    await sheet().getByRole('button', { name: 'آپلود فایل ها' }).click();
    await sheet().getByText('آپلود موفق').waitFor();
    expect((await calls(MEDIA)).map((e) => e.url.split('?')[0])).toEqual([`${MEDIA}FileCategory/GetFileCategoryByTitle`, UPLOAD]);

    // "لغو" registers nothing.
    await sheet().getByRole('button', { name: 'ادامه' }).click();
    await page.getByRole('dialog', { name: 'تکمیل اطلاعات' }).getByRole('button', { name: 'لغو' }).click();
    await page.getByRole('dialog', { name: 'تکمیل اطلاعات' }).waitFor({ state: 'detached' });
    // The journal was last cleared before this second sheet was opened, so the check covers its
    // upload as well as the cancelled dialog.
    expect(await calls(MAIN)).toEqual([]);
  });

  it('keeps the category failure with "تلاش مجدد" until a retry resolves it', async () => {
    const unavailable = { status: 503, body: '{}', headers: { 'content-type': 'application/json' } };
    // Two failures: the first meets the opening of the sheet, the second the first retry. The next
    // retry gets the ordinary reply.
    await h.script('GET', `${MEDIA}FileCategory/GetFileCategoryByTitle`, [unavailable, unavailable]);
    await openPriceList();
    await page.getByRole('button', { name: 'افزودن فایل' }).click();
    await sheet().getByText('خطا در دریافت دسته بندی ...').waitFor();
    await shot('sheet-category-failed');
    await h.clearJournal();
    // The panel looks the same while the retry is under way; a tap then joins that retry, so the
    // next tap waits until its reply has been read and the page has gone on past it.
    const retried = page.waitForResponse((r) => r.url().includes('FileCategory/GetFileCategoryByTitle'));
    await sheet().getByRole('button', { name: 'تلاش مجدد' }).click();
    await (await retried).finished();
    await pageCaughtUp(page);
    await sheet().getByText('خطا در دریافت دسته بندی ...').waitFor();
    expect((await calls(MEDIA)).map((e) => e.url.split('?')[0])).toEqual([`${MEDIA}FileCategory/GetFileCategoryByTitle`]);
    await h.clearJournal();
    await sheet().getByRole('button', { name: 'تلاش مجدد' }).click();
    await sheet().getByRole('heading', { name: 'لطفا یک گزینه را انتخاب کنید' }).waitFor();
    // The lookup now succeeds but finds no category, so a creation follows it before the options
    // appear.
    expect((await calls(MEDIA)).map((e) => e.url.split('?')[0])).toEqual([
      `${MEDIA}FileCategory/GetFileCategoryByTitle`,
      `${MEDIA}FileCategory/AddOrUpdateFileCategory`,
    ]);
    await page.keyboard.press('Escape');
  });
});
