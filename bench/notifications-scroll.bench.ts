/*
 * Measures how smoothly a long notification list scrolls by comparing two pages in one browser.
 * The first page signs in, gets a scripted reply holding one big category and opens it; a static
 * copy is then taken from it and served to a second page. The order matters: the reply has to be
 * scripted before the list is opened, and the copy needs the category already open. Scroll rounds
 * then alternate between the pages for the frame-rate ratio, and further rounds on the real page
 * alone are traced for long tasks.
 */
import { DEMO_DEALER, dealerByCode } from '../dev-services/demo.ts';
import { builtApp, longestTask, median, openBrowser, signIn, throttle, type Measurement } from './support.ts';
import { LATE_FRAME_MS, alternate, scrollAreaOf, scrollRound, staticCopy } from './scroll.ts';

// Scrolling the notification list with 600 notifications in one category at 4x CPU slowdown
// with a wheel gesture of about 1,500 px/s, against a static copy of the same page (every item
// in the flow, no script) in the same browser, rounds alternating; then the longest task on the
// page's main thread while it scrolls, read from chromium's trace (and, reported only, while
// the category opens).

const ROWS = 600;
const ROUNDS = 8;
const SPEED = 1500;
/**
 * At 1,500 px/s this makes each round about two seconds of scrolling.
 */
const DISTANCE = 3000;
const TRACED_ROUNDS = 3;
const LONGEST_TASK_BUDGET_MS = 100;
const LIST_PATH = '/apps/qtx/v1/Notification/GetNotificationsByCategory';
const CATEGORY = 'اعلان‌های آزمون';
const ITEM = '[data-testid="notification-item"]';

/** One category of `rows` read notifications, as the main service answers. */
function notificationsReply(rows: number): string {
  const dealer = dealerByCode(DEMO_DEALER.dealerCode)!;
  // Ids count from 0 and the visible numbers from 1, so `bench-0` is shown as number 1. Distinct
  // ids keep the rows from being duplicates of one another.
  const item = (i: number) => ({
    fcmMessageId: `bench-${i}`,
    subscriberName: dealer.name,
    subscriberLastName: null,
    subsCriberId: 9,
    application: 'Vozazir Dealer',
    applicationId: 1,
    fcmIsSuccess: true,
    fcmException: null,
    isRead: true,
    notificationBody: `متن اعلان شماره ${i + 1}: ارسال محموله‌های این هفته با یک روز تاخیر انجام می‌شود.`,
    notificationTitle: `اعلان شماره ${i + 1}`,
    subscriberToken: null,
    batchId: `bench-batch-${i}`,
    sentOnPersian: '1405/10/14 10:30',
    topicName: null,
    groupName: null,
    isResended: false,
    isArchived: false,
    code: null,
    appScreenUrl: null,
    appData: null,
  });
  const category = { notificationCategoryId: 'bench', title: CATEGORY, subscriberNotifications: Array.from({ length: rows }, (_, i) => item(i)) };
  return JSON.stringify({ succeeded: true, message: null, errors: null, data: [category] });
}

export async function run(): Promise<Measurement[]> {
  const b = await openBrowser(await builtApp());
  try {
    const real = await b.newPage();
    await real.page.goto('/app/login');
    await signIn(real.page, b.control);
    await b.control.script('GET', LIST_PATH, [{ status: 200, body: notificationsReply(ROWS) }]);
    await real.page.getByRole('button', { name: /^اعلان ها/ }).click();
    await real.page.getByRole('button', { name: 'لیست اعلانات' }).click();
    // Found by the scripted title, so the wait below also proves that the scripted reply reached
    // the screen.
    const category = real.page.getByTestId('notification-category').filter({ hasText: CATEGORY });
    await category.waitFor();
    // Slowed only from here on, so sign-in and navigation run at full speed while opening and
    // scrolling do not.
    await throttle(real.cdp);
    const opening = await longestTask(b.browser, real.page, async () => {
      await category.getByRole('button').first().click();
      await real.page.locator(ITEM).first().waitFor();
    });

    const html = await staticCopy(real.page, ITEM, ROWS);
    const stat = await b.newPage();
    // Answered from memory by the context's route, which must be in place before the page goes to
    // that address.
    await stat.context.route('**/__bench/static-notifications', (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
    await stat.page.goto('/__bench/static-notifications');
    await stat.page.locator(scrollAreaOf(ITEM)).waitFor();
    const staticItems = await stat.page.locator(ITEM).count();

    await throttle(stat.cdp);
    // Returns a function so that the same round can be run again and again. The page comes to the
    // front first, because a browser may hold back frames of a page in the background.
    const round = (p: typeof real) => async () => {
      await p.page.bringToFront();
      return scrollRound(p.page, p.cdp, ITEM, DISTANCE, SPEED);
    };
    // One round each first, not counted: the first pass draws and caches what the rest reuse.
    await round(real)();
    await round(stat)();
    const [realRounds, staticRounds] = await alternate(ROUNDS, [round(real), round(stat)]);
    // Rounds are paired by index: 57 fps against 60 gives 0.95, above the 0.9 minimum.
    const ratios = realRounds.map((r, i) => r.fps / staticRounds[i].fps);

    await real.page.bringToFront();
    const longest: number[] = [];
    // The round's frame figures are dropped here and only the trace's longest task is kept. The
    // largest of the three is judged, so a single slow run can break the budget.
    for (let i = 0; i < TRACED_ROUNDS; i++) longest.push(await longestTask(b.browser, real.page, async () => void (await round(real)())));

    return [
      {
        name: `notifications scroll at 4x CPU, ${ROWS} in one category: frame rate / the static page (${staticItems} items)`,
        value: median(ratios),
        unit: 'x',
        budget: { min: 0.9 },
        detail: { real: realRounds, static: staticRounds },
      },
      {
        name: 'notifications scroll at 4x CPU: longest task on the main thread',
        value: Math.max(...longest),
        unit: 'ms',
        budget: { max: LONGEST_TASK_BUDGET_MS },
        detail: longest,
      },
      { name: `notifications at 4x CPU: longest task opening the category of ${ROWS}`, value: opening, unit: 'ms' },
      {
        name: `notifications scroll at 4x CPU: frames later than ${LATE_FRAME_MS} ms, real page`,
        value: 100 * median(realRounds.map((r) => r.lateShare)),
        unit: '%',
      },
      {
        name: `notifications scroll at 4x CPU: frames later than ${LATE_FRAME_MS} ms, static page`,
        value: 100 * median(staticRounds.map((r) => r.lateShare)),
        unit: '%',
      },
    ];
  } finally {
    await b.close();
  }
}
