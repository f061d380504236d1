import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsAtRest, appForFile, poll } from './support/harness.ts';
import { signInToDashboard } from './support/signIn.ts';
import { DEMO_DEALER, dealerByCode } from '../dev-services/demo.ts';
import { dealerState } from '../dev-services/endpoints/common.ts';
import { makePng } from '../dev-services/seed/png.ts';
import type { JournalEntry } from '../dev-services/core.ts';

// The profile page against the stand-in at the phone's 400 px: a new picture picked, cropped to
// a square and sent, shown on the dashboard on return, and the retry after a failed upload.

const h = appForFile();
let page: Page;

const UPLOAD_PATH = '/apps/qtx/v1/Vozazir/UploadProfileImage';
const demo = () => dealerState(h.app, dealerByCode(DEMO_DEALER.dealerCode)!);

/** A landscape picture, larger than the crop keeps, and a smaller portrait one. */
const LANDSCAPE = makePng(1200, 900, (x, y) => [(x * 7) % 256, (y * 3) % 256, 180]);
const PORTRAIT = makePng(600, 800, (x, y) => [40, (x * 5) % 256, (y * 2) % 256]);

/** The one-time-code road: login page, the code from the stand-in, confirm. */
const signIn = (p: Page) => signInToDashboard(h, p);

const uploads = async (): Promise<JournalEntry[]> => (await h.journal()).filter((e) => e.url === UPLOAD_PATH);
const sentImage = (e: JournalEntry) => (JSON.parse(e.body) as { image: string }).image;
const profilePicture = () => page.getByRole('button', { name: 'تغییر عکس پروفایل' }).getByTestId('profile-picture');
const headerPicture = () => page.getByTestId('dashboard').getByTestId('profile-picture');

async function openProfile() {
  await page.goto('/app/dashboard');
  await poll(() => page.getByTestId('dealer-name').textContent()).toBe(DEMO_DEALER.name);
  await page.getByRole('button', { name: 'حساب کاربری' }).click();
  await page.waitForURL('**/app/dashboard/profile');
  await page.getByTestId('profile').waitFor();
}

/** Gallery, the picked file, the square crop, confirm. */
async function pickAndCrop(picture: Buffer) {
  await page.getByRole('button', { name: 'تغییر عکس پروفایل' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'تغییر عکس پروفایل' }).getByRole('button', { name: 'تایید' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  const crop = page.getByRole('dialog', { name: 'ویرایش عکس' });
  await crop.getByTestId('crop-view').locator('img').waitFor();
  await animationsAtRest(page);
  await h.screenshot(page, 'crop');
  await crop.getByRole('button', { name: 'تایید' }).click();
}

/** The size of a picture given as Base64, as the browser decodes it. */
const pictureSize = (base64: string) =>
  page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.onerror = () => reject(new Error('not a picture'));
        img.src = src;
      }),
    `data:image/jpeg;base64,${base64}`,
  );

beforeAll(async () => {
  ({ page } = await h.newPage());
  await signIn(page);
});

describe('the profile picture', () => {
  it('is sent as plain Base64 of a square crop, and the dashboard shows it on return', async () => {
    await openProfile();
    await h.clearJournal();
    await pickAndCrop(LANDSCAPE);
    await poll(async () => (await uploads()).length).toBe(1);
    const image = sentImage((await uploads())[0]);
    expect(image).toMatch(/^\/9j\/[A-Za-z0-9+/]+={0,2}$/);
    expect(await pictureSize(image)).toEqual([850, 850]);

    await page.getByText('عملیات با موفقیت انجام شد.').waitFor();
    await poll(() => profilePicture().getAttribute('src')).toBe(`data:image/jpeg;base64,${image}`);
    expect(demo().profileImage).toBe(image);
    await animationsAtRest(page);
    await h.screenshot(page, 'saved');

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.waitForURL('**/app/dashboard');
    await poll(() => headerPicture().getAttribute('src')).toBe(`data:image/jpeg;base64,${image}`);
  });

  it('after a failed upload offers "تلاش مجدد", which sends the same picture again, shown after the system back', async () => {
    await openProfile();
    const before = await profilePicture().getAttribute('src');
    await h.clearJournal();
    await h.script('POST', UPLOAD_PATH, [{ status: 500, body: JSON.stringify({ succeeded: false, message: 'ذخیره عکس ممکن نشد' }) }]);
    await pickAndCrop(PORTRAIT);
    await page.getByText('ذخیره عکس ممکن نشد').waitFor();
    await animationsAtRest(page);
    await h.screenshot(page, 'failed');
    const [failedUpload] = await uploads();
    expect(await pictureSize(sentImage(failedUpload))).toEqual([600, 600]);
    expect(demo().profileImage).not.toBe(sentImage(failedUpload));

    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await poll(async () => (await uploads()).length).toBe(2);
    const [failed, retried] = await uploads();
    expect(retried.body).toBe(failed.body);
    // The new picture is shown, blurred, from the pick on; the upload has ended with its notice.
    await page.getByText('عملیات با موفقیت انجام شد.').waitFor();
    await poll(() => profilePicture().getAttribute('src')).toBe(`data:image/jpeg;base64,${sentImage(retried)}`);
    expect(before).not.toBe(`data:image/jpeg;base64,${sentImage(retried)}`);
    expect(demo().profileImage).toBe(sentImage(retried));
    expect(await page.getByRole('button', { name: 'تلاش مجدد' }).count()).toBe(0);

    // The system's back action, too, returns to a dashboard that shows the new picture.
    await page.goBack();
    await page.waitForURL('**/app/dashboard');
    await poll(() => headerPicture().getAttribute('src')).toBe(`data:image/jpeg;base64,${sentImage(retried)}`);
  });
});
