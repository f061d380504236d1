/*
 * Checks the dashboard's banner slider from the token it sends to the slides it shows, and the
 * screens that reorder, delete and add slides. Most tests share one page signed in with a media
 * token; those that need another login or a halted clock open their own. The server's data is
 * reset before each test, so each starts from the five seeded slides, s1 to s5. Page and console
 * errors gather in one list that must be empty after each test, unless a test has named them as
 * expected. Tests of time stop the page's clock and step it by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appForFile, pageCaughtUp, pauseClockHere, poll } from './support/harness.ts';
import { signInToDashboard } from './support/signIn.ts';
import { DEMO_DEALER } from '../dev-services/demo.ts';
import { hashCode, signJwt, verifyJwt } from '../dev-services/auth.ts';
import type { JournalEntry } from '../dev-services/core.ts';
import { makePng } from '../dev-services/seed/png.ts';

// The banner slider on the dashboard against the stand-in's media slide service at 400 px:
// which token it sends, what it shows and opens, its management and the slide registration.

const h = appForFile();
const BASE = '/media/slide/qtx/v1/';
const APP_PATH = `${BASE}Application/GetApplicationByPackageName`;
const SLIDERS_PATH = `${BASE}Slider/GetSlidersByRoute`;
const BY_ID_PATH = `${BASE}Slider/GetById`;
const REMOVE_PATH = `${BASE}Slider/RemoveSlide`;
const ORDER_PATH = `${BASE}Slider/UpdateSlidesOrder`;
const ADD_PATH = `${BASE}Slider/AddOrUpdateSlideToSlider`;

let page: Page;
/**
 * Filled by watch from whichever page a test uses, and emptied in place before each test because
 * the listeners keep hold of this same array.
 */
const errors: string[] = [];
/** Console errors a test brings about on purpose (an error reply it scripted). */
let expectedErrors: RegExp[] = [];

const journalOf = async (path: string): Promise<JournalEntry[]> => (await h.journal()).filter((e) => e.url.split('?')[0] === path);
/**
 * Strips the scheme and decodes the token, so a test can tell by its kind which of the dealer's
 * tokens was sent.
 */
const bearerOf = (e: JournalEntry) => verifyJwt((e.headers.authorization ?? '').replace(/^Bearer /, ''));
/**
 * The list may not exist before a first link is opened, which counts as nothing opened.
 */
const openedUrls = (p: Page) => p.evaluate(() => (window as unknown as { __appSeams: { openedUrls?: string[] } }).__appSeams.openedUrls ?? []);
/**
 * The carousel marks the pages that are not on show as inert, so the page without that mark holds
 * the current slide.
 */
const currentSlide = (p: Page) => p.locator('[data-testid="slider"] .zw-carousel-page:not([inert]) .zs-slide').getAttribute('data-slide-id');
/**
 * Reads the ids in page order, which is the order of the cards as the user sees them.
 */
const cardIds = (p: Page) => p.getByTestId('slide-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-slide-id')));
const snack = (p: Page) => p.locator('.zs-snack-layer');

/**
 * Has to be attached before the page navigates, or early errors are lost. The listener looks up
 * expectedErrors when a message arrives, so a test can set it later.
 */
function watch(p: Page) {
  p.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  p.on('console', (m) => {
    if (m.type() === 'error' && !expectedErrors.some((e) => e.test(m.text()))) errors.push(`console error: ${m.text()}`);
  });
}

/** A fresh visit of the dashboard, waiting for the slider. */
async function openDashboard(p: Page = page) {
  await p.goto('/app/dashboard');
  await p.getByTestId('slider').waitFor();
}

/**
 * Starts from a fresh dashboard and waits for the five seeded cards. It needs the shared page's
 * login, since the edit button depends on the token's role.
 */
async function openManagement() {
  await openDashboard();
  await page.getByTestId('slider-edit').click();
  await page.getByTestId('slider-management').waitFor();
  await poll(() => page.getByTestId('slide-card').count()).toBe(5);
}

/**
 * Moves a card by the drag library's keyboard path: pick up, one arrow key per place (each
 * waited for in the list's spoken report of where the card is over), drop.
 */
async function moveCard(title: string, key: 'ArrowUp' | 'ArrowDown', places: number) {
  const handle = page.getByRole('button', { name: `جابجایی ${title}` });
  const live = page.locator('[id^="DndLiveRegion"]');
  // The spoken places count from 1 and indexOf from 0, hence the added one. The place is read
  // before the pick-up, while the list is still at rest.
  const from = (await cardIds(page)).indexOf(await page.locator('[data-testid="slide-card"]', { has: handle }).getAttribute('data-slide-id')) + 1;
  await handle.focus();
  await page.keyboard.press('Space');
  await poll(() => handle.getAttribute('aria-pressed')).toBe('true');
  await poll(() => live.textContent()).toBe(`روی جایگاه ${from}`);
  // The keyboard sensor starts listening for arrow keys in a timer it sets on pick-up; on a busy
  // page the pick-up can be drawn and announced before that timer runs, and an arrow pressed then
  // goes unheard.
  await pageCaughtUp(page);
  // Each key press waits for its own announcement, as presses sent in a row could be lost. The
  // third card moved up two places starts at 3 and is awaited at 2, then at 1.
  for (let i = 1; i <= places; i++) {
    await page.keyboard.press(key);
    await poll(() => live.textContent()).toBe(`روی جایگاه ${key === 'ArrowUp' ? from - i : from + i}`);
  }
  await page.keyboard.press('Space');
  // Accepts a missing attribute as well as the text false. Once this passes the card has been let
  // go, and callers read the new order right away.
  await poll(() => handle.getAttribute('aria-pressed')).not.toBe('true');
}

/**
 * Signs in through the one-time code, with the confirmation's media token replaced (null for
 * none) and, when asked, a dashboard record without its general token.
 */
async function signInWith(p: Page, opts: { mediaToken: string | null; generalToken: boolean }) {
  await p.goto('/app/login');
  await p.getByLabel('کد مشتری:').fill(String(DEMO_DEALER.dealerCode));
  await p.getByLabel('شماره همراه:').fill(DEMO_DEALER.mobile);
  await p.getByRole('button', { name: 'ادامه' }).click();
  await p.locator('#login-sms-code').waitFor();
  // The code exists on the server only after the first step was submitted, which the code field's
  // appearance shows.
  const code = await h.otp(DEMO_DEALER.mobile);
  const sub = String(DEMO_DEALER.dealerCode);
  // The token is built from the code just issued: it carries the code's hash, while the code
  // itself goes out beside it in the smscode header.
  const jwToken = signJwt({ sub, kind: 'main', dealerCode: DEMO_DEALER.dealerCode, sch: hashCode(code) });
  const data = { dealerCode: DEMO_DEALER.dealerCode, mobile: DEMO_DEALER.mobile, isVerified: true, jwToken, smsCode: null, mediaToken: opts.mediaToken };
  // Must be scripted before the code is submitted below, because that press sends the
  // confirmation.
  await h.script('GET', '/apps/qtx/Account/ConfirmAuthentication', [
    { status: 200, body: JSON.stringify({ succeeded: true, message: '', errors: null, data }), headers: { 'content-type': 'application/json' } },
  ]);
  if (!opts.generalToken) {
    // Fetches the dealer's real dashboard record from this process, not from the page, so that the
    // scripted one differs from it by the general token alone.
    const real = await fetch(`${h.url}/apps/qtx/v1/Dashboard/GetDashboard`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${jwToken}`, smscode: code },
      body: JSON.stringify({ applicationType: 1, mobile: DEMO_DEALER.mobile, fcmToken: '' }),
    });
    const body = (await real.json()) as { data: Record<string, unknown> };
    delete body.data.generalToken;
    const reply = { status: 200, body: JSON.stringify(body), headers: { 'content-type': 'application/json' } };
    // One scripted reply answers one request. Three copies keep the token out of the record even
    // when the dashboard loads it more than once.
    await h.script('POST', '/apps/qtx/v1/Dashboard/GetDashboard', [reply, reply, reply]);
  }
  await p.locator('#login-sms-code').fill(code);
  await p.getByRole('button', { name: 'ادامه' }).click();
  await p.waitForURL('**/app/dashboard');
}

beforeAll(async () => {
  ({ page } = await h.newPage());
  watch(page);
  await signInToDashboard(h, page);
  // Its first slider load ends before the tests look at the journal.
  await page.getByTestId('slider').waitFor();
});

beforeEach(async () => {
  // Brings back the seeded slides, which the tests for deleting, moving and adding change, and
  // clears what was scripted.
  await h.reset();
  // The reset forgets the codes, not the dealer's login in the browser.
  errors.length = 0;
  expectedErrors = [];
});

afterEach(() => {
  // Runs after each test and covers its extra pages too, so an error the user would not see still
  // fails the test that caused it.
  expect(errors).toEqual([]);
});

describe('which token the slider uses', () => {
  it('with no media and no general token no slider request is sent and the tiles move up', async () => {
    const { page: p } = await h.newPage();
    watch(p);
    await signInWith(p, { mediaToken: null, generalToken: false });
    await poll(() => p.getByTestId('dealer-name').textContent()).toBe(DEMO_DEALER.name);
    // The slider area is decided in the render that shows the dealer: without a token it holds
    // no slider view, and nothing else would ever send the slider's requests.
    expect(await journalOf(APP_PATH)).toHaveLength(0);
    expect(await p.getByTestId('slider').count()).toBe(0);
    const menuTop = await p.locator('.dashboard-menu').boundingBox();
    const tilesTop = await p.locator('.dashboard-tiles').boundingBox();
    // With no slider the tiles start at the same height as the menu around them, so no empty gap
    // is left. Rounding evens out fractions of a pixel.
    expect(Math.round(tilesTop!.y)).toBe(Math.round(menuTop!.y));
    await p.close();
  });

  it('without a media token the general token is the bearer', async () => {
    const { page: p } = await h.newPage();
    watch(p);
    await signInWith(p, { mediaToken: null, generalToken: true });
    await p.getByTestId('slider').waitFor();
    const [call] = await journalOf(APP_PATH);
    // The kind inside the token tells the two apart: order for the general token, media for the
    // media token.
    expect(bearerOf(call)).toMatchObject({ kind: 'order' });
    // The general token grants no slider role: no edit icon.
    expect(await p.getByTestId('slider-edit').count()).toBe(0);
    await p.close();
  });

  it('the media token wins over the general token', async () => {
    // The shared page sent slider requests when it signed in, so the journal is emptied to make
    // the first entry the one from this visit.
    await h.clearJournal();
    await openDashboard();
    const [app] = await journalOf(APP_PATH);
    expect(app.url).toBe(`${APP_PATH}?packageName=ir.vozazir.dealer`);
    expect(bearerOf(app)).toMatchObject({ kind: 'media' });
    const [sliders] = await journalOf(SLIDERS_PATH);
    // The slides are asked for by an application id, while the first request named the package;
    // the two calls therefore depend on each other in this order.
    expect(sliders.url).toBe(`${SLIDERS_PATH}?appId=app-vozazir-dealer&route=dashboard`);
    expect(bearerOf(sliders)).toMatchObject({ kind: 'media' });
    await poll(() => page.getByTestId('slider-edit').count()).toBe(1);
  });
});

/**
 * Where a loaded picture lies and the size at which it draws its content there, from its
 * natural size and its `object-fit`.
 */
function drawnPicture(picture: Locator) {
  // Runs inside the page, since the natural size and the computed style are known there. The
  // result must be plain data to cross back.
  return picture.evaluate((img: HTMLImageElement) => {
    const r = img.getBoundingClientRect();
    const box = { top: r.top, left: r.left, bottom: r.bottom, right: r.right, width: r.width, height: r.height };
    const nw = img.naturalWidth;
    const nh = img.naturalHeight;
    const fit = getComputedStyle(img).objectFit;
    // The smaller ratio fits the whole picture in the box and the larger one covers the box. A 400
    // by 400 picture in a 320 by 180 box has ratios 0.8 and 0.45: contain draws it 180 by 180,
    // cover 320 by 320.
    const contain = Math.min(r.width / nw, r.height / nh);
    const scale: Record<string, [number, number]> = {
      fill: [r.width / nw, r.height / nh],
      contain: [contain, contain],
      cover: [Math.max(r.width / nw, r.height / nh), Math.max(r.width / nw, r.height / nh)],
      none: [1, 1],
      'scale-down': [Math.min(1, contain), Math.min(1, contain)],
    };
    const [sx, sy] = scale[fit];
    // Width and height are the drawn size before the box cuts it, so with cover they can be larger
    // than the box.
    return { box, naturalWidth: nw, naturalHeight: nh, width: nw * sx, height: nh * sy };
  });
}

describe('the display', () => {
  /** A new page at the dashboard whose clock stands still from the moment its slider shows. */
  async function pausedDashboard() {
    const { page: p } = await h.newPage();
    watch(p);
    await signInToDashboard(h, p);
    // The clock is installed before the dashboard is loaded, so the slider's timer is created on
    // it and can be stepped later. The sign-in before it runs on real time.
    await p.clock.install();
    await openDashboard(p);
    // The slider can advance only with more than one page, so the clock is not stopped before they
    // are drawn.
    await poll(() => p.locator('[data-testid="slider"] .zw-carousel-page').count()).toBeGreaterThan(1);
    await pauseClockHere(p);
    return p;
  }

  /** Steps the paused clock 100 ms at a time until the slide shown changes; returns the ms stepped. */
  async function untilNextSlide(p: Page): Promise<number> {
    const before = await currentSlide(p);
    // The limit lies above the 4 s between slides, so a working slider changes well within it. The
    // first call begins somewhere inside an interval and may return less than 4000.
    for (let t = 100; t <= 6_000; t += 100) {
      await p.clock.runFor(100);
      if ((await currentSlide(p)) !== before) return t;
    }
    // A slider that stands still fails here with a clear text instead of looping on.
    throw new Error('the slider did not advance');
  }

  /**
   * The current slide's picture as drawn: its box inside the visible frame and covering it, and
   * what it draws there in the picture's own proportions (neither stretched nor squeezed).
   */
  async function expectPictureFillsFrame(p: Page, naturalRatio: number) {
    const frame = (await p.locator('[data-testid="slider"] .zw-carousel').boundingBox())!;
    // One decimal allows a difference of 0.05 around 1.78, enough for a height rounded to whole
    // pixels.
    expect(frame.width / frame.height).toBeCloseTo(16 / 9, 1);
    const picture = p.locator('[data-testid="slider"] .zw-carousel-page:not([inert]) img.zs-slide-picture').last();
    // A picture that has not loaded, or is broken, has a natural width of 0. Measuring it then
    // would divide by zero.
    await poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    const drawn = await drawnPicture(picture);
    const { box } = drawn;
    // Half a pixel of slack on each side allows for the browser's fractional layout.
    expect(box.top).toBeGreaterThanOrEqual(frame.y - 0.5);
    expect(box.left).toBeGreaterThanOrEqual(frame.x - 0.5);
    expect(box.bottom).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
    expect(box.right).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
    expect(box.width).toBeCloseTo(frame.width, 0);
    expect(box.height).toBeCloseTo(frame.height, 0);
    expect(drawn.naturalWidth / drawn.naturalHeight).toBeCloseTo(naturalRatio, 2);
    // Catches stretching: a square picture filled into the frame would have a drawn ratio of 1.78
    // instead of 1.
    expect(drawn.width / drawn.height).toBeCloseTo(naturalRatio, 2);
    expect(drawn.width).toBeGreaterThanOrEqual(box.width - 0.5);
    expect(drawn.height).toBeGreaterThanOrEqual(box.height - 0.5);
  }

  it('shows the seeded slides at 16:9, each picture in its proportions filling the frame, and advances every 4 s', async () => {
    const p = await pausedDashboard();
    await expectPictureFillsFrame(p, 16 / 9);
    const first = await currentSlide(p);
    await untilNextSlide(p);
    const order = ['s1', 's2', 's3', 's4', 's5'];
    // The remainder wraps the last slide to the first: after s5, at index 4, (4 + 1) % 5 is 0,
    // which is s1.
    expect(await currentSlide(p)).toBe(order[(order.indexOf(first!) + 1) % 5]);
    // From one advance to the next: 4 s on the page's clock.
    expect(await untilNextSlide(p)).toBe(4_000);
    await h.screenshot(p, 'dashboard');
    await p.close();
  });

  it('a picture of another shape keeps its proportions, cut to the frame', async () => {
    const square =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400"><rect width="400" height="400" fill="#c0392b"/><circle cx="200" cy="200" r="150" fill="#f1c40f"/></svg>';
    const reply = { status: 200, body: square, headers: { 'content-type': 'image/svg+xml' } };
    // Replaces the picture of the first slide. Several copies are scripted so that a repeated
    // request for it does not fall back to the seeded one.
    await h.script('GET', `${BASE}Files/slide-festival`, [reply, reply, reply, reply]);
    const p = await pausedDashboard();
    expect(await currentSlide(p)).toBe('s1');
    await expectPictureFillsFrame(p, 1);
    await h.screenshot(p, 'square-picture');
    await p.close();
  });

  it('a slide of type 1 with "faq" opens the questions page', async () => {
    await openDashboard();
    // The slider runs on real time here. The selector asks for s1 on the page that is not inert,
    // so the click waits until s1 is on show.
    await page.locator('[data-testid="slider"] .zw-carousel-page:not([inert]) button.zs-slide[data-slide-id="s1"]').click();
    await page.waitForURL('**/app/dashboard/faq');
  });

  it('a web link opens only after "تایید"; "عدم تایید" opens nothing; a script link never opens', async () => {
    // With the clock halted the slide cannot change between finding it and tapping it.
    const p = await pausedDashboard();
    const tapCurrent = () => p.locator('[data-testid="slider"] .zw-carousel-page:not([inert]) button.zs-slide').click();
    const advanceTo = async (id: string) => {
      // Five advances are one full round, so a slide that is not in the slider ends the loop and
      // fails the check below.
      for (let i = 0; i < 5 && (await currentSlide(p)) !== id; i++) await untilNextSlide(p);
      expect(await currentSlide(p)).toBe(id);
    };
    await advanceTo('s2');
    await tapCurrent();
    const sheet = p.getByRole('dialog', { name: 'تاییدیه' });
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('آیا برای باز کردن لینک اطمینان دارید؟');
    await sheet.getByRole('button', { name: 'عدم تایید' }).click();
    await p.clock.runFor(500); // the sheet slides out
    await sheet.waitFor({ state: 'detached' });
    expect(await openedUrls(p)).toEqual([]);
    await tapCurrent();
    await sheet.waitFor();
    // The exact name is needed because the refusing button's label contains this word too.
    await sheet.getByRole('button', { name: 'تایید', exact: true }).click();
    await poll(() => openedUrls(p)).toEqual(['https://www.vozazir.ir/products/fridge']);
    await p.clock.runFor(500);
    await sheet.waitFor({ state: 'detached' });
    // Confirming may open the link as a further page in the same context. It is closed here so the
    // test goes on with the app's page alone.
    for (const other of p.context().pages()) if (other !== p) await other.close();
    await advanceTo('s4');
    // A tap opens its sheet as the click is handled: none by the time the click is done.
    await tapCurrent();
    expect(await p.getByRole('dialog', { name: 'تاییدیه' }).count()).toBe(0);
    // The list still holds just the link confirmed earlier, so the tap on s4 added nothing to it.
    expect(await openedUrls(p)).toEqual(['https://www.vozazir.ir/products/fridge']);
    await p.close();
  });
});

describe('management', () => {
  it('shows each slide with its destination and its expiry as written', async () => {
    await openManagement();
    const card = page.locator('[data-testid="slide-card"][data-slide-id="s2"]');
    // The delete control and the drag handle lie side by side inside the closed card's header.
    const header = (await card.locator('.zs-card-header').boundingBox())!;
    const remove = (await card.getByRole('button', { name: /^حذف / }).boundingBox())!;
    const drag = (await card.getByRole('button', { name: /^جابجایی / }).boundingBox())!;
    // Both controls must lie wholly within the header's height; the checks below then place them
    // side by side.
    for (const control of [remove, drag]) {
      expect(control.y).toBeGreaterThanOrEqual(header.y);
      expect(control.y + control.height).toBeLessThanOrEqual(header.y + header.height);
    }
    // From left to right come the delete control, the drag handle and the title, and none may
    // overlap the next.
    expect(drag.x).toBeGreaterThanOrEqual(remove.x + remove.width);
    expect(drag.x + drag.width).toBeLessThanOrEqual((await card.locator('.zs-card-title').boundingBox())!.x);
    await card.locator('.zs-card-header').click();
    // textContent joins the label and the value with nothing between them, which is why the
    // expected texts run together.
    const rows = await card.locator('.zs-info-row').evaluateAll((rs) => rs.map((r) => r.textContent));
    expect(rows).toEqual(['نوع مقصدلینک اینترنتی', 'مقصدhttps://www.vozazir.ir/products/fridge', 'تاریخ انقضا۱۴۰۳/۰۳/۰۱ - ۲۳:۵۹', 'اولویت در اسلایدر2']);
    await h.screenshot(page, 'management');
  });

  it('the third of five moved to the top and saved sends s3,s1,s2,s4,s5, then the notice and a reload', async () => {
    await openManagement();
    // Cleared after management has loaded its slides, so the one request by id expected further
    // down is the reload that follows saving.
    await h.clearJournal();
    await moveCard('ماشین لباسشویی', 'ArrowUp', 2);
    // The list shows the new order before anything is saved.
    expect(await cardIds(page)).toEqual(['s3', 's1', 's2', 's4', 's5']);
    await page.getByRole('button', { name: 'ثبت تغییرات' }).click();
    await poll(async () => (await journalOf(ORDER_PATH)).length).toBe(1);
    const [call] = await journalOf(ORDER_PATH);
    expect(call.method).toBe('POST');
    // The places count from 1 and the whole list is sent, not just the moved card: s3 gets 1, s1
    // gets 2, and so on to s5 with 5.
    expect(JSON.parse(call.body)).toEqual({
      sliderId: 'slider-dashboard-1',
      items: ['s3', 's1', 's2', 's4', 's5'].map((slideId, i) => ({ slideId, slideOrder: i + 1 })),
    });
    await poll(() => snack(page).textContent()).toContain('عملیات با موفقیت انجام شد.');
    await poll(async () => (await journalOf(BY_ID_PATH)).length).toBe(1);
    // The save button goes away when no change is left to save. Together with the spinner's end
    // this shows that the reload is over and the list is the server's own.
    await poll(() => page.getByRole('button', { name: 'ثبت تغییرات' }).count()).toBe(0);
    await poll(() => page.locator('[data-testid="slider-management"] .zs-spinner').count()).toBe(0);
    await poll(() => cardIds(page)).toEqual(['s3', 's1', 's2', 's4', 's5']);
    // A slide moved down by one place moves exactly one place.
    await moveCard('ماشین لباسشویی', 'ArrowDown', 1);
    expect(await cardIds(page)).toEqual(['s1', 's3', 's2', 's4', 's5']);
  });

  it('delete after an unsaved drag asks to save first and sends nothing', async () => {
    await openManagement();
    await moveCard('کولر گازی اینورتر', 'ArrowUp', 1);
    // Cleared after the drag, so anything found below was sent by the press on delete.
    await h.clearJournal();
    await page.getByRole('button', { name: 'حذف جشنواره فروش پاییزه' }).click();
    await poll(() => snack(page).textContent()).toContain('ابتدا تغییرات را ثبت نمایید.');
    expect(await page.getByRole('dialog', { name: 'حذف اسلاید' }).count()).toBe(0);
    expect(await journalOf(REMOVE_PATH)).toHaveLength(0);
  });

  it('delete, then "تایید", sends the DELETE with its body and reloads; a 400 shows its message, else the client\'s text', async () => {
    await openManagement();
    await h.clearJournal();
    await page.getByRole('button', { name: 'حذف یخچال های نسل جدید' }).click();
    const sheet = page.getByRole('dialog', { name: 'حذف اسلاید' });
    // The button is looked up inside the sheet, since other screens use the same label.
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await poll(async () => (await journalOf(REMOVE_PATH)).length).toBe(1);
    const [call] = await journalOf(REMOVE_PATH);
    expect(call.method).toBe('DELETE');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(call.body).toBe('{"sliderId":"slider-dashboard-1","slideId":"s2"}');
    await poll(() => cardIds(page)).toEqual(['s1', 's3', 's4', 's5']);

    // Chromium logs a reply with an error status on the console, and the check after each test
    // would take that line for a failure.
    expectedErrors = [/status of 400/];
    await h.script('DELETE', REMOVE_PATH, [
      { status: 400, body: JSON.stringify({ succeeded: false, message: 'اسلاید فعال قابل حذف نیست' }), headers: { 'content-type': 'application/json' } },
    ]);
    await page.getByRole('button', { name: 'حذف ماشین لباسشویی' }).click();
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await poll(() => snack(page).textContent()).toContain('اسلاید فعال قابل حذف نیست');
    // The card is still there with its delete control, so the user can try again after the
    // refusal.
    await poll(() => page.getByRole('button', { name: 'حذف ماشین لباسشویی' }).count()).toBe(1);
    expect(await cardIds(page)).toEqual(['s1', 's3', 's4', 's5']);

    // A refusal that says nothing shows the client's own text, not the reason phrase.
    const notice = snack(page).locator('.zs-snack-text');
    await page.locator('.zs-snack-close').click();
    // The old notice must be gone first, or the wait for the next one would find it and compare
    // the wrong text.
    await notice.waitFor({ state: 'detached' });
    await h.script('DELETE', REMOVE_PATH, [{ status: 400, body: '' }]);
    await page.getByRole('button', { name: 'حذف ماشین لباسشویی' }).click();
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await notice.waitFor();
    expect(await notice.textContent()).toBe('خطایی رخ داده است! دوباره تلاش کنید.');
    expect(await cardIds(page)).toEqual(['s1', 's3', 's4', 's5']);
  });

  it('back without a change reloads nothing on the dashboard; after a change it reloads the slides', async () => {
    await openManagement();
    // From here on, a request to the slider's route could come only from closing management or
    // from what follows it.
    await h.clearJournal();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByTestId('slider-management').waitFor({ state: 'detached' });
    // A reload would leave as the page closes, before the next opening's own request.
    await page.getByTestId('slider-edit').click();
    await poll(() => page.getByTestId('slide-card').count()).toBe(5);
    await poll(async () => (await journalOf(BY_ID_PATH)).length).toBe(1);
    // The request by id above belongs to the second opening. None by route means that closing
    // without a change left the dashboard's slides as they were.
    expect(await journalOf(SLIDERS_PATH)).toHaveLength(0);
    await page.getByRole('button', { name: 'حذف تلویزیون هوشمند' }).click();
    await page.getByRole('dialog', { name: 'حذف اسلاید' }).getByRole('button', { name: 'تایید' }).click();
    await poll(() => page.getByTestId('slide-card').count()).toBe(4);
    // The first closing used the back button and this one the Escape key, so the reload is seen to
    // follow this way out as well.
    await page.keyboard.press('Escape');
    await page.getByTestId('slider-management').waitFor({ state: 'detached' });
    await poll(async () => (await journalOf(SLIDERS_PATH)).length).toBe(1);
    await poll(() => page.locator('[data-testid="slider"] .zs-slide[data-slide-id="s4"]').count()).toBe(0);
  });
});

describe('registration', () => {
  /** A 1280×720 test card: stripes in four colours. */
  const picture = makePng(1280, 720, (x, y) => (y < 360 ? (x < 640 ? [230, 60, 60] : [60, 200, 90]) : x < 640 ? [50, 110, 230] : [240, 200, 40]));

  // Goes through management, so closing the registration leads back to a list whose reload can be
  // checked.
  async function openRegistration() {
    await openManagement();
    await page.getByRole('button', { name: 'افزودن اسلاید' }).click();
    await page.getByTestId('register-slide').waitFor();
  }

  async function pickPicture() {
    await page.getByRole('button', { name: 'انتخاب عکس اسلاید' }).click();
    const sheet = page.getByRole('dialog', { name: 'محل عکس اسلاید' });
    expect(await sheet.getByRole('radio', { name: 'گالری' }).isChecked()).toBe(true);
    // The wait for the file chooser is set up before the press that opens it, as the event could
    // otherwise pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: picture });
    await page.getByTestId('slide-cropper').waitFor();
    // The crop frame must be drawn before the crop is confirmed, because it marks the part of the
    // picture to keep.
    await page.locator('.reactEasyCrop_CropArea').waitFor();
    await page.getByTestId('slide-cropper').getByRole('button', { name: 'تایید' }).click();
    await page.getByTestId('slide-cropper').waitFor({ state: 'detached' });
    // The preview comes from a blob address, so the cropped picture is held in the browser and
    // nothing has been uploaded yet.
    await poll(() => page.getByTestId('slide-picture').getAttribute('src')).toMatch(/^blob:/);
  }

  const save = () => page.getByRole('button', { name: 'ذخیره' }).click();
  // Closes the notice after reading it, so the next check does not meet the text of the last one.
  const expectNotice = async (text: string) => {
    await poll(() => snack(page).textContent()).toContain(text);
    await page.locator('.zs-snack-close').click();
  };

  // Each save stops at the first thing that is missing or wrong, so the test puts right one field
  // at a time and meets the notices in their order.
  it('checks the form in order before sending anything', async () => {
    await openRegistration();
    await h.clearJournal();
    await save();
    await expectNotice('عکس اسلاید را انتخاب کنید');
    await pickPicture();
    await save();
    await expectNotice('عنوان را انتخاب کنید');
    await page.getByLabel('عنوان:').fill('اسلاید تازه');
    await page.getByRole('button', { name: 'انتخاب نوع مقصد:' }).click();
    await page.getByRole('option', { name: 'لینک اینترنتی' }).click();
    // A script address is text in the field, so the required check passes and the check of the
    // link's form has to refuse it.
    await page.getByLabel('انتخاب مقصد:').fill('javascript:alert(1)');
    await save();
    await expectNotice('لینک به درستی وارد نشده است.');
    // Changing the kind of destination must drop the address typed before: the next save says that
    // a destination is missing.
    await page.getByRole('button', { name: 'انتخاب نوع مقصد:' }).click();
    await page.getByRole('option', { name: 'صفحات اپلیکیشن' }).click();
    await save();
    await expectNotice('مقصد را انتخاب کنید');
    await page.getByRole('button', { name: 'انتخاب مقصد:' }).click();
    // The dashboard is offered in the list but refused on saving, so choosing an option is not
    // enough to pass.
    await page.getByRole('option', { name: 'داشبورد' }).click();
    await save();
    await expectNotice('مقصد به درستی وارد نشده است.');
    expect(await journalOf(ADD_PATH)).toHaveLength(0);
  });

  it('sends a multipart with the six fields in order and the picture; closes one second later and management reloads', async () => {
    await openRegistration();
    await pickPicture();
    await page.getByLabel('عنوان:').fill('اسلاید تازه');
    await page.getByRole('button', { name: 'انتخاب نوع مقصد:' }).click();
    await page.getByRole('option', { name: 'صفحات اپلیکیشن' }).click();
    await page.getByRole('button', { name: 'انتخاب مقصد:' }).click();
    await page.getByRole('option', { name: 'سوالات متداول' }).click();
    await page.getByRole('button', { name: 'تاریخ انقضا:' }).click();
    // Confirmed without choosing a day, so the picker's preset day, today, becomes the expiry
    // date.
    await page.getByRole('dialog', { name: 'انتخاب تاریخ' }).getByRole('button', { name: 'تایید' }).click();
    await h.clearJournal();
    // From here the page's clock moves only when told.
    await page.clock.install();
    await pauseClockHere(page);
    await save();
    await poll(async () => (await journalOf(ADD_PATH)).length).toBe(1);
    const [call] = await journalOf(ADD_PATH);
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Takes the name, the content type if there is one, and the first line of each part, in the
    // order of the body. A part with a content type is the file; its bytes are left out as null,
    // since they cannot be compared as text.
    const fields = [...call.body.matchAll(/; name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:Content-Type: ([^\r]+)\r\n)?\r\n([^\r]*)/g)].map((m) => [
      m[1],
      m[2] ?? null,
      m[2] ? null : m[3],
    ]);
    // Today is the phone's calendar day, in the browser's time zone, not this process's.
    const ymd = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // The date is sent as the last second of the chosen day. The file goes out as JPEG although a
    // PNG was picked, because the cropped picture is encoded anew.
    expect(fields).toEqual([
      ['sliderId', null, 'slider-dashboard-1'],
      ['title', null, 'اسلاید تازه'],
      ['SlideAction.slideActionType', null, '1'],
      ['SlideAction.slideDestinationUrlType', null, '1'],
      ['SlideAction.destinationUrl', null, 'faq'],
      ['expireDate', null, `${ymd} 23:59:59.000`],
      ['file', 'image/jpeg', null],
    ]);
    await poll(() => snack(page).textContent()).toContain('عملیات با موفقیت انجام شد.');
    // The form closes 1000 ms after the success: at 990 it must still be there, and the last 10
    // bring it to the second.
    await page.clock.runFor(990);
    expect(await page.getByTestId('register-slide').count()).toBe(1);
    await page.clock.runFor(10);
    await page.getByTestId('register-slide').waitFor({ state: 'detached' });
    // The clock has to run again, or timers in the management screen would stand still while it
    // reloads.
    await page.clock.resume();
    // Five seeded slides and the new one make six, and the new one gets the id s6.
    await poll(() => page.getByTestId('slide-card').count()).toBe(6);
    await poll(async () => (await journalOf(BY_ID_PATH)).length).toBe(1);
    const added = page.locator('[data-testid="slide-card"][data-slide-id="s6"] img.zs-card-picture').last();
    // Gives 0 until the picture has loaded, so the poll goes on. The 1280 by 720 picture has a
    // ratio of 1.78, and the crop and upload must keep it.
    await poll(() => added.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth / img.naturalHeight : 0))).toBeCloseTo(16 / 9, 1);
  });
});
