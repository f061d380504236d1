/*
 * Drives the kit gallery page in a browser and checks its chat bubbles, product status sheet,
 * Jalali date picker and code scanner. Layout is judged from bounding boxes and computed styles,
 * behaviour from the text the page shows after clicks, drags and keys. Tests open their own page
 * from the shared harness, so none relies on what another left behind. A second browser with a
 * camera is launched once before the tests and serves the QR test alone. The last test uses the
 * ordinary browser and feeds codes through an object on window instead.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchCameraBrowser, type CameraBrowser } from './support/camera.ts';
import { animationsAtRest, appForFile, wheelAtRest } from './support/harness.ts';

const h = appForFile();

/**
 * Both levels are optional because the object may not be there yet when a test first looks. Calls
 * written with a non-null mark come after a poll has shown that the scanner is running.
 */
type Seams = { __appSeams?: { scanner?: { open(): number; inject(...texts: string[]): number; framesSeen(): number } } };

/**
 * Serves both as the camera browser's input and as the expected reading, so the two cannot drift
 * apart.
 */
const SCANNED = 'SN-40312-ABC';

/**
 * Stays undefined if the launch fails, which is why the closing hook uses optional chaining.
 */
let camera: CameraBrowser | undefined;

beforeAll(async () => {
  camera = await launchCameraBrowser(SCANNED);
});

afterAll(async () => {
  await camera?.close();
});

/**
 * Waiting for the gallery's own element matters: the navigation can finish before the app has
 * drawn anything to measure.
 */
async function openGallery(page: Page): Promise<Page> {
  await page.goto('/__gallery');
  await page.getByTestId('kit-gallery').waitFor();
  return page;
}

/**
 * Measures the first match. A hidden element has no box, and the non-null mark does not check that
 * at run time, so the failure would show up where a coordinate is read.
 */
const rect = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

describe('kit cards, chat, date picker and scanner at 400 px', () => {
  it('puts received bubbles on the right and sent bubbles on the left of the right-to-left page', async () => {
    const { page } = await h.newPage();
    await openGallery(page);
    const chat = page.getByTestId('gallery-chat');
    await chat.scrollIntoViewIfNeeded();
    await chat.getByRole('button', { name: 'نمایش گفتگو' }).click();
    await chat.getByTestId('chat-sent').first().waitFor();
    const area = (await chat.boundingBox())!;
    // The inner margin of the chat area. For an area from x 0 to 400, a received bubble must end
    // at 376 and a sent one must start at 24; zero digits in toBeCloseTo allow less than half a
    // pixel of error.
    const pad = 24;
    const received = await rect(page, '[data-testid="gallery-chat"] [data-testid="chat-received"] .chat-bubble');
    const sent = await rect(page, '[data-testid="gallery-chat"] [data-testid="chat-sent"] .chat-bubble');
    expect(area.x + area.width - pad - (received.x + received.width)).toBeCloseTo(0, 0);
    expect(sent.x - (area.x + pad)).toBeCloseTo(0, 0);
    expect(received.width).toBeLessThan(area.width - 2 * pad);
    // The sender line stands above its bubble; the time reads left to right.
    const sender = await rect(page, '[data-testid="gallery-chat"] .chat-message__sender');
    expect(sender.y + sender.height).toBeLessThanOrEqual(received.y + 1);
    expect(
      await page
        .locator('[data-testid="gallery-chat"] [data-testid="chat-time"]')
        .first()
        .evaluate((el) => getComputedStyle(el).direction),
    ).toBe('ltr');
    // In both bubbles the time stands at the end side (the left), under a message that starts on the right.
    for (const kind of ['chat-received', 'chat-sent']) {
      // Both kinds are measured against their own bubble's left padding, so the check holds if
      // that padding changes.
      const bubble = await rect(page, `[data-testid="gallery-chat"] [data-testid="${kind}"] .chat-bubble`);
      const time = await rect(page, `[data-testid="gallery-chat"] [data-testid="${kind}"] [data-testid="chat-time"]`);
      const inset = await page
        .locator(`[data-testid="gallery-chat"] [data-testid="${kind}"] .chat-bubble`)
        .first()
        .evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
      // The second argument of expect names the bubble kind in a failure, which the loop would
      // otherwise hide.
      expect(time.x - bubble.x, kind).toBeCloseTo(inset, 0);
    }
    // A long sender name stays on one line.
    const long = page.locator('[data-testid="gallery-chat"] .chat-message__sender-name').nth(1);
    // Content wider than its box shows that the name is really too long for the space, and a
    // single client rectangle shows that it did not wrap. Without the first half a short name
    // would pass too.
    expect(await long.evaluate((el) => el.scrollWidth > el.clientWidth && el.getClientRects().length === 1)).toBe(true);
    await h.screenshot(chat, 'chat');
  });

  it('draws the status sheet of an ordered product as label and value rows of equal halves', async () => {
    const { page } = await h.newPage();
    await openGallery(page);
    const open = page.getByTestId('gallery-cards').getByRole('button', { name: 'وضعیت و لجستیک کالا' }).first();
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const rows = page.getByRole('list', { name: 'وضعیت و لجستیک کالا' }).getByTestId('info-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(4);
    const title = await rows.first().locator('.info-row-title').boundingBox();
    const value = await rows.first().locator('.info-row-value').boundingBox();
    // One pixel of slack covers rounding when the row's width does not split evenly.
    expect(Math.abs(title!.width - value!.width)).toBeLessThanOrEqual(1);
    // The label on the right, the value on the left.
    expect(title!.x).toBeGreaterThan(value!.x);
    expect(await rows.first().evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient');
    // Text contents join title and value with no gap, so a title followed by the value 2 reads as
    // one string. The array also fixes the order of the rows.
    expect(await rows.allTextContents()).toEqual(['تعداد سفارش2', 'تعداد ارسال1', 'ثبت سفارش1403/05/10', 'تایید فروش1403/05/11']);
  });

  it('turns the Jalali wheels by drag and keys, and confirms the period into the field', async () => {
    const { page } = await h.newPage();
    // The page's date stands still (its timers run on): the wheel measures the finger's speed
    // with it, so a drag let go sets off no fling however the moves were spaced in time.
    await page.clock.setFixedTime(Date.now());
    await openGallery(page);
    const section = page.getByTestId('gallery-date-picker');
    await section.scrollIntoViewIfNeeded();
    const field = section.getByTestId('range-date-field');
    await expect.poll(() => field.innerText()).toBe('تاریخ را انتخاب کنید');
    await field.click();
    const dialog = page.getByRole('dialog', { name: 'انتخاب تاریخ' });
    await dialog.waitFor();
    const start = dialog.getByRole('group', { name: 'تاریخ شروع' });
    const end = dialog.getByRole('group', { name: 'تاریخ پایان' });
    expect((await start.boundingBox())!.height).toBeCloseTo(120, 0);
    // Reads a wheel's current value from its attribute. A missing attribute would come out as 0,
    // since Number(null) is 0.
    const value = (g: typeof start, part: string) => g.locator(`[data-wheel="${part}"]`).getAttribute('data-value').then(Number);
    const today = { year: await value(start, 'year'), month: await value(start, 'month'), day: await value(start, 'day') };
    expect({ year: await value(end, 'year'), month: await value(end, 'month'), day: await value(end, 'day') }).toEqual(today);

    // Drag the start year wheel up by two rows with the mouse: the wheel goes on by some years.
    await animationsAtRest(page);
    const yearWheel = (await start.locator('[data-wheel="year"]').boundingBox())!;
    // The height of one row, worked out from the wheel's 120 px: 2 / tan(30°) is about 3.464, plus
    // 0.25 gives 3.714, and 120 / 3.714 is about 32.3 px.
    const rowHeight = 120 / (2 / Math.tan(Math.PI / 6) + 0.25);
    const x = yearWheel.x + yearWheel.width / 2;
    const y = yearWheel.y + yearWheel.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten even moves to about 64.6 px above the start, roughly 6.5 px apiece. A single jump would
    // not look like a drag to code that follows the pointer.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, y - (2 * rowHeight * i) / 10, { steps: 1 });
    await page.mouse.up();
    await expect.poll(() => value(start, 'year')).toBeGreaterThan(today.year);
    // The year can still change while the wheel settles, so it is read for the expected text after
    // it has come to rest.
    await wheelAtRest(start.locator('[data-wheel="year"]'));
    const startYear = await value(start, 'year');

    // One step back on the end month wheel with the keyboard.
    await end.locator('[data-wheel="month"] [data-rwp]').focus();
    await page.keyboard.press('ArrowUp');
    // The month wheel stops at its first value instead of wrapping: month 5 goes to 4, but month 1
    // stays 1.
    await expect.poll(() => value(end, 'month')).toBe(today.month === 1 ? 1 : today.month - 1);
    const endMonth = await value(end, 'month');
    const endDay = await value(end, 'day');

    await dialog.getByRole('button', { name: 'تایید' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    const p2 = (n: number) => String(n).padStart(2, '0');
    // The start year is now later than the end year, and the picker still confirms the period; it
    // is not the picker that enforces the order of the two dates.
    const startText = `${startYear}/${p2(today.month)}/${p2(today.day)}`;
    const endText = `${today.year}/${p2(endMonth)}/${p2(endDay)}`;
    expect(await field.innerText()).toBe(`از      ${startText}      الی      ${endText}`);
    expect(await section.getByTestId('date-picker-reports').innerText()).toBe(`${startText} تا ${endText}`);

    // "حذف تاریخ" empties the period and reports it.
    await field.click();
    await dialog.getByRole('button', { name: 'حذف تاریخ' }).click();
    await expect.poll(() => field.innerText()).toBe('تاریخ را انتخاب کنید');
    expect(await section.getByTestId('date-picker-reports').innerText()).toContain('خالی تا خالی');
  });

  it('reads a QR code from the camera stream once, shown left to right under the preview', async () => {
    // The page comes from the camera browser, so its context is closed in the finally block even
    // when an expectation fails.
    const { context, page } = await h.newPage({ browser: camera!.browser });
    try {
      // Granted before the scanner opens, so no permission prompt holds up the stream.
      await context.grantPermissions(['camera']);
      await openGallery(page);
      const section = page.getByTestId('gallery-scanner');
      await section.scrollIntoViewIfNeeded();
      await section.getByRole('button', { name: 'باز کردن دوربین' }).click();
      const scanner = section.getByTestId('scanner');
      await expect.poll(() => scanner.getByTestId('scanner-value').innerText()).toBe('-');
      await expect.poll(() => scanner.getByTestId('scanner-value').innerText()).toBe(SCANNED);
      // The same code stays before the camera: five more frames with it are read, and it is
      // still reported once.
      const framesSeen = () => page.evaluate(() => (window as unknown as Seams).__appSeams!.scanner!.framesSeen());
      // Counted after the code has been shown, so the five further frames are later ones: from 12,
      // the poll waits for 17.
      const seen = await framesSeen();
      await expect.poll(framesSeen).toBeGreaterThanOrEqual(seen + 5);
      // An exact match: a second report would lengthen this text, as the joined list in the next
      // test shows.
      expect(await section.getByTestId('scanner-reports').innerText()).toBe(SCANNED);
      const box = (await scanner.boundingBox())!;
      expect(box.height).toBeCloseTo(860 / 2.8, 0);
      expect(await scanner.getByTestId('scanner-camera').locator('video').count()).toBe(1);
      await h.screenshot(scanner, 'scanner');
      // Closing the view releases the camera.
      await section.getByRole('button', { name: 'بستن دوربین' }).click();
      await expect.poll(() => page.locator('video').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('takes codes from the test seam under the same repeat rule, and tells when there is no camera', async () => {
    const { page } = await h.newPage();
    await openGallery(page);
    const section = page.getByTestId('gallery-scanner');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: 'باز کردن دوربین' }).click();
    // Reads 0 until the scanner has set up its seam, so the poll keeps trying instead of throwing.
    await expect.poll(() => page.evaluate(() => (window as unknown as Seams).__appSeams?.scanner?.open() ?? 0)).toBe(1);
    // Of the four batches, the first reports A-1 and passes over B-2, the two in the middle add
    // nothing, and the last reports C-3.
    for (const codes of [['A-1', 'B-2'], ['A-1', 'B-2'], [''], ['C-3']]) {
      await page.evaluate((c) => (window as unknown as Seams).__appSeams!.scanner!.inject(...c), codes);
    }
    await expect.poll(() => section.getByTestId('scanner-reports').innerText()).toBe('A-1 | C-3');
    expect(await section.getByTestId('scanner-value').innerText()).toBe('C-3');
    await expect.poll(() => section.getByRole('alert').count()).toBe(1);
  });
});
