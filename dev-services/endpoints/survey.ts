/*
 * Lists surveys, hands out their questions, and saves one set of answers per dealer and survey.
 * Each route runs behind `guarded`, which takes the dealer code from the token. A submitted body
 * is checked for shape by `answersOf`, matched to a survey through its question ids, and checked
 * against that survey by `misfit` before it is saved. The participation map, rebuilt by the reset
 * hook, links saving with the participation route.
 */
import type { Reply, StandIn, StandInRequest } from '../core.ts';
import { isReply, requireOrder } from '../auth.ts';
import { SEEDED_PARTICIPATION, SURVEYS, TEXT, SINGLE, typeTitle, type SeededQuestion, type SeededSurvey } from '../seed/surveys.ts';
import { isDecimal } from './common.ts';

const SURVEY = '/qtx-survey/v1/survey/';

const message = (name: string, value: string | null) => ({ name, value, resourceNotFound: name === 'NotFound', searchedLocation: null });
const ok = (data: unknown, text: string | null = null): Reply => ({ json: { result: 'Success', data, message: message('Success', text) } });
/**
 * `extra` is spread last, at the top level beside `result`, so a route can add keys of its own or
 * replace the standard ones.
 */
const fail = (status: number, text: string, extra: Record<string, unknown> = {}): Reply => ({
  status,
  json: { result: 'Failed', data: null, message: message(status === 404 ? 'NotFound' : 'Error', text), ...extra },
});

/** The survey as the list gives it. */
const catalogRecord = (s: SeededSurvey) => ({
  id: s.id,
  title: s.title,
  isActive: s.isActive,
  desc: s.desc,
  info: s.info,
  typeId: { id: s.typeId, title: typeTitle(s.typeId) },
});

const questionRecord = (q: SeededQuestion) => ({
  id: q.id,
  questionCategoryID: { id: q.categoryId, title: `دسته ${q.categoryId}` },
  title: q.title,
  isReq: q.isReq,
  answetTypeID: { id: q.answerType, title: q.answerType === SINGLE ? 'تک گزینه ای' : q.answerType === TEXT ? 'تشریحی' : 'چند گزینه ای' },
  answerCategoryID: { id: q.id, results: q.options.map((o) => ({ id: o.id, title: o.title, acDesc: o.acDesc })) },
});

/**
 * These spellings are the wire format; `answersOf` refuses a record that has other keys.
 */
const ANSWER_KEYS = ['title', 'qustionId', 'anserId', 'text', 'personalID'] as const;
type Answer = Record<(typeof ANSWER_KEYS)[number], string | null>;

/** Taken part: survey id and person code. */
const participation = (app: StandIn) => app.state.surveyParticipation as Map<string, Answer[]>;
/**
 * Survey 101 and person 5 give "101:5"; the colon keeps pairs such as 10 and 15 apart from 101 and
 * 5.
 */
const takenKey = (surveyId: number, userCode: number) => `${surveyId}:${userCode}`;

/** A list of answer records with exactly the service's keys, each text or null; null when it is not. */
function answersOf(body: unknown): Answer[] | null {
  if (!Array.isArray(body) || body.length === 0) return null;
  const out: Answer[] = [];
  for (const item of body) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    const keys = Object.keys(item);
    // An equal count plus the presence of each expected key means there are no extra keys either.
    if (keys.length !== ANSWER_KEYS.length || !ANSWER_KEYS.every((k) => keys.includes(k))) return null;
    const rec = item as Record<string, unknown>;
    if (!ANSWER_KEYS.every((k) => rec[k] === null || typeof rec[k] === 'string')) return null;
    out.push(rec as Answer);
  }
  return out;
}

/**
 * Why a set of answers does not fit its survey, or null when it answers every question: choices
 * name options of their question (one for a single choice), free text carries text and no option.
 */
function misfit(survey: SeededSurvey, answers: Answer[]): string | null {
  for (const a of answers) {
    // Answers carry ids as text while the seeded questions hold numbers, so the comparison is made
    // on strings.
    const q = survey.questions.find((x) => String(x.id) === a.qustionId);
    if (!q) return 'سوال نامعتبر است';
    // Despite its name, `title` carries the category id of the question, for example "5".
    if (a.title !== String(q.categoryId)) return 'دسته سوال نامعتبر است';
    if (q.answerType === TEXT) {
      // Null is what counts as no text here; an empty string passes as an answer.
      if (a.anserId !== null || a.text === null) return 'پاسخ تشریحی نامعتبر است';
    } else if (a.text !== null || !q.options.some((o) => String(o.id) === a.anserId)) return 'گزینه انتخاب شده نامعتبر است';
  }
  // The first loop judges answers one at a time; this one judges each question's answers together,
  // for missing, surplus and repeated ones.
  for (const q of survey.questions) {
    const own = answers.filter((a) => a.qustionId === String(q.id));
    if (own.length === 0) return 'به همه سوالات پاسخ داده نشده است';
    // Kind 3 is the multiple choice and may have several answers.
    if (q.answerType !== 3 && own.length > 1) return 'برای هر سوال تنها یک پاسخ مجاز است';
    // Answering one question with 721 twice gives a set of size 1 against two answers, so it is
    // refused.
    if (new Set(own.map((a) => a.anserId)).size !== own.length) return 'گزینه تکراری است';
  }
  return null;
}

const guarded = (handler: (req: StandInRequest, dealerCode: number) => Reply) => (req: StandInRequest) => {
  // Yields either the claims or a ready refusal, which goes back to the caller without reaching
  // the handler.
  const claims = requireOrder(req);
  return isReply(claims) ? claims : handler(req, claims.dealerCode);
};

/** The survey service: the surveys of a type, participation, questions and the answers. */
export function surveyEndpoints(app: StandIn): void {
  app.onReset(() => {
    // Seeded entries hold an empty answer list. Only the presence of the key counts as having
    // taken part, so that is enough.
    app.state.surveyParticipation = new Map<string, Answer[]>(SEEDED_PARTICIPATION.map((p) => [takenKey(p.surveyId, p.userCode), []]));
  });
  // Text that is not decimal is handled like an unknown id, and the callers answer both with 404.
  const surveyOf = (id: string | null) => (isDecimal(id) ? SURVEYS.find((s) => s.id === Number(id)) : undefined);

  app.route(
    'GET',
    `${SURVEY}GetSurveyList`,
    guarded((req) => {
      const type = req.query.get('surveyType');
      // The text is sent twice, in the usual message and under a top-level `error` key.
      if (!isDecimal(type)) return fail(400, 'نوع نظرسنجی نامعتبر است', { error: 'نوع نظرسنجی نامعتبر است' });
      return ok(SURVEYS.filter((s) => s.typeId === Number(type)).map(catalogRecord));
    }),
  );

  app.route(
    'GET',
    `${SURVEY}GetParticipationStatus`,
    guarded((req) => {
      const survey = surveyOf(req.query.get('surveyId'));
      const userCode = req.query.get('userCode');
      if (!survey) return fail(404, 'نظرسنجی مورد نظر یافت نشد');
      if (!isDecimal(userCode)) return fail(400, 'کد کاربر نامعتبر است');
      return ok(participation(app).has(takenKey(survey.id, Number(userCode))));
    }),
  );

  app.route(
    'GET',
    `${SURVEY}GetQuestionAndAnswers`,
    guarded((req) => {
      const survey = surveyOf(req.query.get('surveyId'));
      if (!survey) return fail(404, 'نظرسنجی مورد نظر یافت نشد');
      return ok(survey.questions.map(questionRecord));
    }),
  );

  app.route(
    'POST',
    `${SURVEY}AddPersonAnswers`,
    guarded((req, dealerCode) => {
      const answers = answersOf(req.json());
      if (!answers) return fail(400, 'پاسخ ها نامعتبر است');
      // The answers are the signed-in dealer's own.
      if (answers.some((a) => a.personalID !== String(dealerCode))) return fail(403, 'ثبت پاسخ برای کاربر دیگر مجاز نیست');
      const ids = new Set(answers.map((a) => a.qustionId));
      // The request names no survey, so the first one owning any of the answered questions is
      // taken. Answers that belong to another survey are then refused by `misfit`, because their
      // questions are not found in this one.
      const survey = SURVEYS.find((s) => s.questions.some((q) => ids.has(String(q.id))));
      if (!survey) return fail(400, 'سوال نامعتبر است');
      // An inactive survey, like a repeated submission below, is answered without an error status
      // and with data false, unlike the 400 for malformed answers.
      if (!survey.isActive) return { json: { result: 'Failed', data: false, message: message('Error', 'این نظرسنجی غیرفعال است') } };
      const why = misfit(survey, answers);
      // Fit is tested before participation, so a faulty set gets 400 even from a dealer who has
      // already taken part.
      if (why) return fail(400, why);
      const key = takenKey(survey.id, dealerCode);
      if (participation(app).has(key)) return { json: { result: 'Failed', data: false, message: message('Error', 'شما قبلا در این نظرسنجی شرکت کرده اید') } };
      // Saved after all checks have passed; from now on the participation route answers true for
      // this dealer and survey.
      participation(app).set(key, answers);
      app.log(`survey ${survey.id}: answers of ${dealerCode} saved`);
      return ok(true);
    }),
  );
}
