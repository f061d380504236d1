/*
 * Checks which states SurveyCubit passes through for each kind of service reply, and which
 * requests it sends. A fake client, placed in the shared `surveySettings` before the cubit is
 * built, answers by request path and keeps what was sent. The constructor starts the list request
 * by itself, so the list tests wait with `settle`, while the others pass `loadList: false` and
 * await the method they call. Clearing the client after each test keeps it from reaching the next
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiResponseModel, DataSource, DataSourceExtension, type ApiRequestModel, type DioService } from '@/zarvel_rest_client_plugin';
import { surveySettings } from '../settings';
import { SurveyAddAnswersRequest } from '../models/records';
import { FALLBACK_ERROR_TEXT, SurveyCubit } from './SurveyCubit';
import {
  AddSurveyAnswersError,
  AddSurveyAnswersLoaded,
  AddSurveyAnswersLoading,
  GetSurveyAnswersListNewStateError,
  GetSurveyAnswersListNewStateLoaded,
  GetSurveyAnswersListNewStateLoading,
  GetSurveyQuestionCatalogError,
  GetSurveyQuestionCatalogInitial,
  GetSurveyQuestionCatalogLoaded,
  GetSurveyQuestionCatalogLoading,
  GetSurveyQuestionsError,
  GetSurveyQuestionsLoaded,
  InitAddButtonLoading,
  type SurveyState,
} from './SurveyState';

/** What the fake service answers: a status with a JSON body, or a transport failure's text. */
type Answer = { status: number; body: unknown } | { failure: string };

/** A client that answers from a table by path, read as the REST client reads replies. */
function fakeClient(answers: Record<string, Answer | (() => Promise<Answer>)>) {
  const sent: ApiRequestModel[] = [];
  const client = {
    async call<T>(request: ApiRequestModel, read: (json: Record<string, unknown>) => T): Promise<ApiResponseModel<T>> {
      sent.push(request);
      const entry = answers[request.path];
      // An entry given as a function is awaited, which lets a test hold a reply back and decide
      // when it arrives.
      const a = typeof entry === 'function' ? await entry() : entry;
      // A path missing from the table counts as a transport failure too: the response has a
      // message but neither status nor data.
      if (!a || 'failure' in a) return new ApiResponseModel<T>({ message: a?.failure ?? 'no answer', isSuccess: false });
      try {
        // The body is read for refusals as well, so a 400 still carries its parsed content;
        // success depends on the status alone, from 200 to 299.
        return new ApiResponseModel<T>({ statusCode: a.status, data: read(a.body as Record<string, unknown>), isSuccess: a.status >= 200 && a.status < 300 });
      } catch {
        // A reader that throws turns even a status of 200 into a failure with the default text.
        // The `"error": null` case below takes this path.
        return new ApiResponseModel<T>({ message: DataSourceExtension.text(DataSource.DEFAULT), isSuccess: false });
      }
    },
  };
  return { client: client as unknown as DioService, sent };
}

/** Every state the cubit is in from now on, the current one first. */
function record(cubit: SurveyCubit): SurveyState[] {
  // The current state takes index 0, so the first state emitted by a call is `seen[1]` and its
  // outcome `seen[2]`.
  const seen: SurveyState[] = [cubit.state];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * The constructor's request gives the test no promise to await, so a zero timeout lets the queued
 * promise callbacks run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const survey = (id: number) => ({ id, title: `s${id}`, isActive: true, desc: '', info: '', typeId: null });

beforeEach(() => {
  // These two values reappear in the request bodies the tests expect: the type in the list
  // request, the user code in the participation check.
  surveySettings.surveyType = 4;
  surveySettings.userCode = 100234;
});
afterEach(() => {
  surveySettings.surveyClient = null;
});

describe('the survey list', () => {
  it('is asked for with the survey type alone as the new state holder starts', async () => {
    const { client, sent } = fakeClient({ GetSurveyList: { status: 200, body: { data: [survey(1), survey(2)] } } });
    surveySettings.surveyClient = client;
    const cubit = new SurveyCubit();
    // Loading is already the state when the constructor returns, before any reply can have come.
    expect(cubit.state).toBe(GetSurveyQuestionCatalogLoading);
    await settle();
    expect(sent.map((r) => [r.method, r.path, r.body, r.token, r.headers])).toEqual([['get', 'GetSurveyList', { surveyType: 4 }, null, null]]);
    expect((cubit.state as GetSurveyQuestionCatalogLoaded).surveys.map((s) => s.id)).toEqual([1, 2]);
  });

  it('the questions screen’s own state holder does not ask again', async () => {
    const { client, sent } = fakeClient({});
    surveySettings.surveyClient = client;
    const cubit = new SurveyCubit({ loadList: false });
    await settle();
    expect([cubit.state, sent.length]).toEqual([GetSurveyQuestionCatalogInitial, 0]);
  });

  // `expected` is either a whole state, compared by value, or a pair of error class and message,
  // checked separately. The pair keeps the text under test visible in the table.
  it.each<[string, Answer, SurveyState | [typeof GetSurveyQuestionCatalogError, string]]>([
    ['a success without "data" is an empty list', { status: 200, body: {} }, new GetSurveyQuestionCatalogLoaded([])],
    ['a refusal shows the reply’s "error"', { status: 400, body: { error: 'نوع نامعتبر' } }, [GetSurveyQuestionCatalogError, 'نوع نامعتبر']],
    ['a refusal without "error" shows empty text', { status: 500, body: {} }, [GetSurveyQuestionCatalogError, '']],
    [
      '"error": null fails the reply: the reader’s text',
      { status: 200, body: { data: [], error: null } },
      [GetSurveyQuestionCatalogError, DataSourceExtension.text(DataSource.DEFAULT)],
    ],
    [
      'a transport failure shows the client’s text',
      { failure: 'لطفا اتصال به اینترنت را بررسی کنید' },
      [GetSurveyQuestionCatalogError, 'لطفا اتصال به اینترنت را بررسی کنید'],
    ],
  ])('%s', async (_name, answer, expected) => {
    surveySettings.surveyClient = fakeClient({ GetSurveyList: answer }).client;
    const cubit = new SurveyCubit();
    await settle();
    if (Array.isArray(expected)) {
      expect(cubit.state).toBeInstanceOf(expected[0]);
      expect((cubit.state as GetSurveyQuestionCatalogError).message).toBe(expected[1]);
    } else expect(cubit.state).toEqual(expected);
  });

  // Depends on afterEach having set the client to null, since `beforeEach` does not touch it.
  it('without a client fails with the default text and sends nothing', async () => {
    const cubit = new SurveyCubit();
    await settle();
    expect((cubit.state as GetSurveyQuestionCatalogError).message).toBe(DataSourceExtension.text(DataSource.DEFAULT));
  });
});

describe('participation and questions', () => {
  it('the check sends the survey id and the user code, and hands on the reply', async () => {
    const { client, sent } = fakeClient({ GetParticipationStatus: { status: 200, body: { data: true } } });
    surveySettings.surveyClient = client;
    const cubit = new SurveyCubit({ loadList: false });
    const seen = record(cubit);
    await cubit.getSurveyAnswersList(103);
    expect(sent[0].body).toEqual({ surveyId: 103, userCode: 100234 });
    expect(seen[1]).toBe(GetSurveyAnswersListNewStateLoading);
    expect((seen[2] as GetSurveyAnswersListNewStateLoaded).response.data).toBe(true);
  });

  // The reply is readable but holds no text to show, so both errors use the cubit's own fallback.
  // The list differs: there a refusal without "error" shows empty text.
  it.each([
    ['GetParticipationStatus', (c: SurveyCubit) => c.getSurveyAnswersList(1), GetSurveyAnswersListNewStateError],
    ['GetQuestionAndAnswers', (c: SurveyCubit) => c.getSurveyQuestionsListNew(1), GetSurveyQuestionsError],
  ] as const)('%s: a refusal without a client text falls back to "خطایی رخ داده!"', async (path, run, kind) => {
    surveySettings.surveyClient = fakeClient({ [path]: { status: 403, body: { data: null } } }).client;
    const cubit = new SurveyCubit({ loadList: false });
    await run(cubit);
    expect(cubit.state).toBeInstanceOf(kind);
    expect((cubit.state as { message: string }).message).toBe(FALLBACK_ERROR_TEXT);
  });

  it('the questions come in the reply’s order; showAddButton is a constant state', async () => {
    surveySettings.surveyClient = fakeClient({ GetQuestionAndAnswers: { status: 200, body: { data: [{ id: 2 }, { id: 1 }] } } }).client;
    const cubit = new SurveyCubit({ loadList: false });
    const seen = record(cubit);
    await cubit.getSurveyQuestionsListNew(5);
    // Ids 2 and 1 stay in that order, which shows that the questions are not sorted by id.
    expect((cubit.state as GetSurveyQuestionsLoaded).response.data!.map((q) => q.id)).toEqual([2, 1]);
    cubit.showAddButton();
    cubit.showAddButton();
    // Two calls leave one entry: emitting the constant that is already the current state does not
    // reach the subscriber again.
    expect(seen.filter((s) => s === InitAddButtonLoading)).toHaveLength(1);
  });
});

describe('sending the answers', () => {
  const answers = [SurveyAddAnswersRequest.create({ title: '5', qustionId: '10', anserId: '7', personalID: '1' })];

  // Saving needs both a successful status and `data` equal to true. A 200 with false, null or no
  // data is an error, and so is a 500 whose body says true.
  it.each<[string, Answer, typeof AddSurveyAnswersLoaded | typeof AddSurveyAnswersError]>([
    ['"data": true saves', { status: 200, body: { data: true } }, AddSurveyAnswersLoaded],
    ['"data": false', { status: 200, body: { data: false } }, AddSurveyAnswersError],
    ['"data" null', { status: 200, body: { data: null } }, AddSurveyAnswersError],
    ['"data" absent', { status: 200, body: {} }, AddSurveyAnswersError],
    ['a refusal that says true', { status: 500, body: { data: true } }, AddSurveyAnswersError],
    ['no reply', { failure: 'x' }, AddSurveyAnswersError],
  ])('%s', async (_name, answer, kind) => {
    const { client, sent } = fakeClient({ AddPersonAnswers: answer });
    surveySettings.surveyClient = client;
    const cubit = new SurveyCubit({ loadList: false });
    const seen = record(cubit);
    await cubit.addSurveyAnswersNew(answers);
    expect(seen[1]).toBe(AddSurveyAnswersLoading);
    expect(cubit.state).toBeInstanceOf(kind);
    // The body is the bare array of converted answers, not an object wrapped around it.
    expect([sent[0].method, sent[0].path, sent[0].body]).toEqual(['post', 'AddPersonAnswers', [SurveyAddAnswersRequest.toJson(answers[0])]]);
  });

  it('sends one at a time: a second call while the first is on its way sends nothing', async () => {
    // Each request that reaches the fake client puts its own resolver in `answer`, so the variable
    // must be called after the request it is meant for. The `!` tells TypeScript that the
    // assignment happens inside that callback.
    let answer!: (a: Answer) => void;
    const { client, sent } = fakeClient({ AddPersonAnswers: () => new Promise<Answer>((r) => (answer = r)) });
    surveySettings.surveyClient = client;
    const cubit = new SurveyCubit({ loadList: false });
    const first = cubit.addSurveyAnswersNew(answers);
    // This call can be awaited although the first has no reply yet, because it returns without
    // sending. Were it to send, it would wait for an answer that is not given here.
    await cubit.addSurveyAnswersNew(answers);
    await settle();
    expect([sent.length, cubit.isSending]).toEqual([1, true]);
    answer({ status: 200, body: { data: false } });
    await first;
    expect(cubit.state).toBeInstanceOf(AddSurveyAnswersError);
    // A failed send may be repeated.
    const again = cubit.addSurveyAnswersNew(answers);
    answer({ status: 200, body: { data: true } });
    await again;
    expect([sent.length, cubit.state instanceof AddSurveyAnswersLoaded]).toEqual([2, true]);
  });

  it('after close nothing more is emitted', async () => {
    surveySettings.surveyClient = fakeClient({ AddPersonAnswers: { status: 200, body: { data: true } } }).client;
    const cubit = new SurveyCubit({ loadList: false });
    const pending = cubit.addSurveyAnswersNew(answers);
    // Closed while the reply is still on its way: the request finishes, but its result is not
    // emitted and the state stays at loading.
    cubit.close();
    await pending;
    expect(cubit.state).toBe(AddSurveyAnswersLoading);
  });
});
