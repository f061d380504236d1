import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appForFile, poll } from './support/harness.ts';
import { signInToDashboard } from './support/signIn.ts';
import { DEMO_DEALER } from '../dev-services/demo.ts';
import { verifyJwt } from '../dev-services/auth.ts';
import { SURVEYS } from '../dev-services/seed/surveys.ts';
import type { JournalEntry } from '../dev-services/core.ts';

// The survey module on the route "survey" against the stand-in at the phone's 400 px: the list
// and its requests, the inactive and answered surveys, the questions, the answers as the
// service receives them, and the failures.

const h = appForFile();
/**
 * Assigned in `beforeAll`, after this module has been evaluated. The locators below are therefore
 * functions: built as plain constants, they would read `page` while it is still undefined.
 */
let page: Page;

const BASE = '/qtx-survey/v1/survey/';
const LIST = `${BASE}GetSurveyList`;
const PARTICIPATION = `${BASE}GetParticipationStatus`;
const QUESTIONS = `${BASE}GetQuestionAndAnswers`;
const SEND = `${BASE}AddPersonAnswers`;
const DEALER = String(DEMO_DEALER.dealerCode);

/**
 * The id has to be in the seed; an unknown one throws here on `.title`.
 */
const titleOf = (id: number) => SURVEYS.find((s) => s.id === id)!.title;
const surveyRequests = async (): Promise<JournalEntry[]> => (await h.journal()).filter((e) => e.url.startsWith(BASE));
/**
 * Compares without the query, so the journal's `GetSurveyList?surveyType=4` counts as a request to
 * `LIST`.
 */
const requestsTo = async (path: string) => (await surveyRequests()).filter((e) => e.url.split('?')[0] === path);

const rows = () => page.getByTestId('survey-row');
/**
 * `hasText` matches a substring, so a title contained in another survey's title would select two
 * rows and the click would fail as ambiguous.
 */
const row = (id: number) => rows().filter({ hasText: titleOf(id) });
const alertDialog = (text: string) => page.getByRole('dialog', { name: text });
const sendButton = () => page.getByRole('button', { name: 'ثبت نظر' });

/** From the dashboard's bar, once the dashboard has its record (and with it the survey token). */
async function openSurveys() {
  await page.goto('/app/dashboard');
  await poll(() => page.getByTestId('dealer-name').textContent()).toBe(DEMO_DEALER.name);
  await page.getByRole('button', { name: 'نظرسنجی', exact: true }).click();
  await page.waitForURL('**/app/dashboard/survey');
}

/**
 * Suits surveys that open their questions at once, such as 101 and 105. One with an introduction
 * would stop at its dialog and the wait would time out.
 */
async function openQuestionsOf(id: number) {
  await openSurveys();
  await row(id).click();
  await page.getByTestId('survey-question').first().waitFor();
}

/** Closes an alert by its button and waits until it is gone. */
async function dismiss(text: string) {
  // The click waits for the alert to appear, so calling this also asserts that an alert with that
  // text was shown.
  await alertDialog(text).getByRole('button', { name: 'متوجه شدم!' }).click();
  await alertDialog(text).waitFor({ state: 'detached' });
}

/** Answers every question of survey 101, the way the exact-body check expects. */
async function answerSurvey101() {
  await page.getByText('خیلی خوب', { exact: true }).click();
  // Replaces the choice made just before: a radio question keeps one answer, so the body has a
  // single entry for 1011. `exact` is needed because the other label, "خیلی خوب", contains this
  // one.
  await page.getByText('خوب', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'تعویض قطعه' }).click();
  await page.getByRole('checkbox', { name: 'نصب' }).click();
  const field = page.getByRole('textbox', { name: 'پیشنهاد شما برای بهتر شدن خدمات چیست؟' });
  await field.fill('abc');
  // Leaves the field touched but empty. That counts as an answer and is sent as "", while a field
  // never typed in counts as unanswered, as the first flow of "answering" shows.
  await field.fill('');
}

/**
 * Compared as raw text, so key order, key spelling and the ids being strings all matter. There is
 * one entry per chosen option, not per question: two ticked boxes give 1012 twice, so three
 * questions make four entries. A choice carries `anserId` and a null text; the text answer is the
 * other way round.
 */
const SURVEY_101_BODY =
  `[{"title":"5","qustionId":"1011","anserId":"702","text":null,"personalID":"${DEALER}"},` +
  `{"title":"5","qustionId":"1012","anserId":"721","text":null,"personalID":"${DEALER}"},` +
  `{"title":"5","qustionId":"1012","anserId":"723","text":null,"personalID":"${DEALER}"},` +
  `{"title":"6","qustionId":"1013","anserId":null,"text":"","personalID":"${DEALER}"}]`;

beforeAll(async () => {
  // The parentheses make this an assignment to the outer `page`; without them the brace would open
  // a block.
  ({ page } = await h.newPage());
  await signInToDashboard(h, page);
});

beforeEach(async () => {
  // Flows compare complete request lists and counts, which hold only if the journal starts without
  // the requests of the flow before.
  await h.reset();
});

describe('the survey list', () => {
  it('asks with surveyType 4 alone and the general token, and shows the surveys newest first, inactive greyed', async () => {
    await openSurveys();
    await rows().first().waitFor();
    // Takes the first survey request of the flow, so any other survey call made ahead of the list
    // would fail the next check.
    const [list] = await surveyRequests();
    expect([list.method, list.url]).toEqual(['GET', `${LIST}?surveyType=4`]);
    const claims = verifyJwt(list.headers['authorization'].replace(/^Bearer /, ''));
    expect([claims?.kind, claims?.dealerCode]).toEqual(['order', DEMO_DEALER.dealerCode]);

    const type4 = SURVEYS.filter((s) => s.typeId === 4);
    // The seed lists the surveys oldest first, so the expected order is its reverse. `reverse`
    // works in place, but on the new array from `map`, so `SURVEYS` keeps its order for the other
    // flows.
    expect(await rows().locator('.sv-row-title').allTextContents()).toEqual(type4.map((s) => s.title).reverse());
    expect(await rows().evaluateAll((els) => els.map((e) => e.getAttribute('data-active')))).toEqual(type4.map((s) => String(s.isActive)).reverse());
    // The grey is painted on the row's parent, not on the element that carries the test id.
    expect(await row(102).evaluate((e) => getComputedStyle(e.parentElement!).backgroundColor)).toBe('rgb(158, 158, 158)');
    await h.screenshot(page, 'list');
  });

  it('shows "اطلاعاتی موجود نیست ..." for an empty list', async () => {
    await h.script('GET', LIST, [{ status: 200, body: JSON.stringify({ result: 'Success', data: [] }) }]);
    await openSurveys();
    await page.getByText('اطلاعاتی موجود نیست ...').waitFor();
  });

  it('shows the reader’s text when the reply’s "error" is null', async () => {
    // Differs from the empty-list reply above only by the `error` key: its presence, even as null,
    // turns an empty list into an error.
    await h.script('GET', LIST, [{ status: 200, body: JSON.stringify({ result: 'Success', data: [], error: null }) }]);
    await openSurveys();
    await poll(() => page.getByTestId('survey-error').textContent()).toBe('خطایی رخ داده است! دوباره تلاش کنید.');
  });

  it('refuses an inactive survey with its alert and sends nothing', async () => {
    await openSurveys();
    await rows().first().waitFor();
    // Cleared only once the rows are shown, when the list request is already in the journal. What
    // is found later can then only come from the tap.
    await h.clearJournal();
    await row(102).click();
    await alertDialog('این نظرسنجی غیرفعال می باشد.').waitFor();
    await h.screenshot(page, 'inactive');
    await dismiss('این نظرسنجی غیرفعال می باشد.');
    expect(await surveyRequests()).toEqual([]);
    await rows().first().waitFor();
  });

  it('a survey without an introduction opens its questions at once, without a participation check', async () => {
    await openQuestionsOf(101);
    // The complete list in order: a participation check between the two would show up as a third
    // entry.
    expect((await surveyRequests()).map((e) => e.url)).toEqual([`${LIST}?surveyType=4`, `${QUESTIONS}?surveyId=101`]);
    await page.getByRole('heading', { name: `نظر سنجی : ${titleOf(101)}` }).waitFor();
  });

  it('a survey with an introduction asks for the participation: false opens the questions', async () => {
    await openSurveys();
    await row(103).click();
    const info = page.getByRole('dialog', { name: titleOf(103) });
    await info.getByRole('button', { name: 'ادامه ...' }).click();
    await page.getByTestId('survey-question').first().waitFor();
    // `slice(1)` drops the list request that opening the screen made.
    expect((await surveyRequests()).map((e) => e.url).slice(1)).toEqual([`${PARTICIPATION}?surveyId=103&userCode=${DEALER}`, `${QUESTIONS}?surveyId=103`]);
  });

  it('a survey taken part in shows the alert and stays on the list; an introduction closed outside starts nothing', async () => {
    await openSurveys();
    await row(104).click();
    // A click goes to the middle of an element by default, where the dialog may lie; the corner
    // hits the barrier itself.
    await page.getByTestId('survey-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await requestsTo(PARTICIPATION)).toEqual([]);

    await row(104).click();
    await page
      .getByRole('dialog', { name: titleOf(104) })
      .getByRole('button', { name: 'ادامه ...' })
      .click();
    await dismiss('شما قبلا در این نظرسنجی شرکت کرده اید');
    await rows().first().waitFor();
    expect(await requestsTo(QUESTIONS)).toEqual([]);
    expect(page.url()).toMatch(/\/app\/dashboard\/survey$/);
  });

  it('a failed participation check shows the error alert and stays on the list', async () => {
    // Chromium logs a console error for the 500. `h.script` registers the path with the watch, so
    // that line does not fail the flow.
    await h.script('GET', PARTICIPATION, [{ status: 500, body: JSON.stringify({ result: 'Failed', data: null }) }]);
    await openSurveys();
    await row(103).click();
    await page
      .getByRole('dialog', { name: titleOf(103) })
      .getByRole('button', { name: 'ادامه ...' })
      .click();
    await dismiss('خطایی رخ داده!');
    await rows().first().waitFor();
    expect(await requestsTo(QUESTIONS)).toEqual([]);
  });
});

describe('answering', () => {
  it('refuses to send while a question is unanswered', async () => {
    await openQuestionsOf(101);
    // Answers two of the three questions; the text field stays untouched and is what blocks the
    // send.
    await page.getByText('خوب', { exact: true }).click();
    await page.getByRole('checkbox', { name: 'نصب' }).click();
    await sendButton().click();
    await h.screenshot(page, 'answer-all');
    // The system back closes the alert only.
    await alertDialog('لطفا به همه سوالات پاسخ دهید!').waitFor();
    await page.keyboard.press('Escape');
    await alertDialog('لطفا به همه سوالات پاسخ دهید!').waitFor({ state: 'detached' });
    await page.getByTestId('survey-question').first().waitFor();
    expect(await requestsTo(SEND)).toEqual([]);
  });

  it('a multiple choice checked and unchecked again counts as unanswered', async () => {
    await openQuestionsOf(101);
    await page.getByText('خوب', { exact: true }).click();
    await page.getByRole('checkbox', { name: 'نصب' }).click();
    await page.getByRole('checkbox', { name: 'نصب' }).click();
    // With the radio and the text answered, the emptied multiple choice is the only reason left
    // for a refusal.
    await page.getByRole('textbox').fill('x');
    await sendButton().click();
    await dismiss('لطفا به همه سوالات پاسخ دهید!');
    expect(await requestsTo(SEND)).toEqual([]);
  });

  it('sends the last radio choice, the boxes in option order and an erased text as ""; the success alert leads back to the dashboard', async () => {
    await openQuestionsOf(101);
    await answerSurvey101();
    await h.screenshot(page, 'answered');
    await sendButton().click();
    await alertDialog('نظر شما با موفقیت ثبت شد.').waitFor();
    const [sent] = await requestsTo(SEND);
    expect(sent.body).toBe(SURVEY_101_BODY);
    expect([sent.method, sent.headers['content-type']]).toEqual(['POST', 'application/json']);
    expect(verifyJwt(sent.headers['authorization'].replace(/^Bearer /, ''))?.kind).toBe('order');
    await dismiss('نظر شما با موفقیت ثبت شد.');
    // The pattern has to match to the end of the address, so `/app/dashboard/survey` does not
    // satisfy it.
    await page.waitForURL('**/app/dashboard');
  });

  it('closing the success alert by a tap outside it also leaves both screens', async () => {
    await openQuestionsOf(105);
    await page.getByRole('textbox').fill('یخچال دو درب');
    await sendButton().click();
    await alertDialog('نظر شما با موفقیت ثبت شد.').waitFor();
    await page.getByTestId('survey-barrier').click({ position: { x: 5, y: 5 } });
    await page.waitForURL('**/app/dashboard');
  });

  it('a refused send shows "نظر شما ثبت نشد!" and keeps the answers; sending again posts the same answers', async () => {
    await h.script('POST', SEND, [{ status: 200, body: JSON.stringify({ result: 'Failed', data: false }) }]);
    await openQuestionsOf(101);
    await answerSurvey101();
    await sendButton().click();
    await dismiss('نظر شما ثبت نشد!');
    expect(await page.getByRole('radio', { name: 'خوب', exact: true }).getAttribute('aria-checked')).toBe('true');
    await sendButton().click();
    await alertDialog('نظر شما با موفقیت ثبت شد.').waitFor();
    const sends = await requestsTo(SEND);
    expect(sends.map((e) => e.body)).toEqual([SURVEY_101_BODY, SURVEY_101_BODY]);
  });

  it('sends one at a time: a tap while sending sends nothing', async () => {
    // The reply waits until the second tap is done, however slow the machine.
    const release = h.holdReplies('POST', SEND);
    await openQuestionsOf(101);
    await answerSurvey101();
    await sendButton().click();
    // Makes sure the first send is under way; a second tap before that would not test the busy
    // state.
    await poll(() => sendButton().getAttribute('aria-busy')).toBe('true');
    await sendButton().click();
    release();
    await alertDialog('نظر شما با موفقیت ثبت شد.').waitFor();
    expect(await requestsTo(SEND)).toHaveLength(1);
  });

  it('Escape closes the questions screen back to the list, which is not loaded again', async () => {
    await openQuestionsOf(101);
    await page.keyboard.press('Escape');
    await rows().first().waitFor();
    expect(page.url()).toMatch(/\/app\/dashboard\/survey$/);
    // Counts from the start of the flow: the one request is from opening the list, so coming back
    // from the questions added none.
    expect(await requestsTo(LIST)).toHaveLength(1);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.waitForURL('**/app/dashboard');
  });
});

describe('the sign-in', () => {
  it('a reload on the survey route loads the dashboard record first, then asks for surveyType 4 with its token', async () => {
    await openSurveys();
    await rows().first().waitFor();
    await h.clearJournal();
    await page.reload();
    await rows().first().waitFor();
    const journal = await h.journal();
    const list = journal.filter((e) => e.url.split('?')[0] === LIST);
    expect(list.map((e) => e.url)).toEqual([`${LIST}?surveyType=4`]);
    expect(verifyJwt(list[0].headers['authorization'].replace(/^Bearer /, ''))?.kind).toBe('order');
    // The record is loaded before the list is asked for. The dashboard beneath shares that
    // request while it is under way; on a slow start it comes after and refreshes the record.
    const dashboards = journal.filter((e) => e.url.endsWith('/v1/Dashboard/GetDashboard'));
    // Also guards the order check below: with no dashboard request, `indexOf` would give -1 and
    // pass as earlier.
    expect(dashboards.length).toBeGreaterThanOrEqual(1);
    expect(dashboards.length).toBeLessThanOrEqual(2);
    // `indexOf` compares by identity, which works because both entries were filtered from the same
    // `journal` array; a second `h.journal()` call would return other objects.
    expect(journal.indexOf(dashboards[0])).toBeLessThan(journal.indexOf(list[0]));
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.waitForURL('**/app/dashboard');
  });

  it('a 401 from the survey service leads to the login page, which remembers the surveys', async () => {
    await signInToDashboard(h, page);
    await h.script('GET', LIST, [{ status: 401, body: JSON.stringify({ result: null, data: null, message: { value: 'دسترسی غیرمجاز' } }) }]);
    // Repeats the steps of `openSurveys` by hand, because that helper ends by waiting for the
    // survey route and this flow has to end on the login page.
    await page.goto('/app/dashboard');
    await poll(() => page.getByTestId('dealer-name').textContent()).toBe(DEMO_DEALER.name);
    await page.getByRole('button', { name: 'نظرسنجی', exact: true }).click();
    await page.waitForURL('**/app/login?deepLinkPathName=survey');
    await page.getByLabel('کد مشتری:').waitFor();
  });
});
