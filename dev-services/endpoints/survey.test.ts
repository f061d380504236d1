import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile } from '../../test/standIn.ts';
import { signJwt } from '../auth.ts';
import { DEMO_DEALER } from '../demo.ts';
import { DioService } from '@/zarvel_rest_client_plugin';
import { surveySettings, survey_api, SurveyAddAnswersRequest } from '@/plugin_zarevl_survey';
import { SURVEYS } from '../seed/surveys.ts';

// The stand-in's survey service read through the survey module's own calls and records.

const standIn = standInForFile();
/**
 * The service compares `dealerCode` with the `personalID` of the answers, so the default has to be
 * the same dealer that `answer` uses.
 */
const token = (dealerCode: number = DEMO_DEALER.dealerCode) => signJwt({ sub: String(dealerCode), kind: 'order', dealerCode });

/** A client as the host gives it, with a bearer of our choosing (none for ''). */
function clientWith(bearer: string): DioService {
  return new DioService(`${standIn.url}/qtx-survey/v1/survey/`, {
    refreshTokenInterceptor: {
      // With an empty bearer the header is left out altogether, which is how the 401 case is
      // produced.
      onRequest: (req) => ({ ...req, headers: bearer ? { ...req.headers, Authorization: `Bearer ${bearer}` } : req.headers }),
      // Hands back the error's response when there is one, so tests can read the status of a
      // refusal instead of catching an exception.
      onError: (e) => e.response ?? e,
    },
  });
}

const answer = (title: string, qustionId: string, anserId: string | null, text: string | null, personalID = String(DEMO_DEALER.dealerCode)) =>
  SurveyAddAnswersRequest.create({ title, qustionId, anserId, text, personalID });

/** A full, valid set of answers to survey 101. */
const survey101 = () => [answer('5', '1011', '702', null), answer('5', '1012', '721', null), answer('5', '1012', '723', null), answer('6', '1013', null, '')];

// The reset removes participation saved by an earlier test, and the client is set anew because the
// first test swaps in one without a bearer.
beforeEach(async () => {
  await standIn.reset();
  surveySettings.surveyClient = clientWith(token());
});

describe('the survey service of the stand-in', () => {
  it('lists the surveys of the asked type only, oldest first, and refuses a request without the general token', async () => {
    const list = await survey_api.getSurveyRequest({ surveyType: 4 });
    expect(list.isSuccess).toBe(true);
    expect(list.data!.data!.map((s) => s.id)).toEqual(SURVEYS.filter((s) => s.typeId === 4).map((s) => s.id));
    expect(list.data!.data!.map((s) => [s.isActive, s.info !== ''])).toContainEqual([false, true]);

    surveySettings.surveyClient = clientWith('');
    expect((await survey_api.getSurveyRequest({ surveyType: 4 })).statusCode).toBe(401);
  });

  it('gives the questions with their kinds and options, and the seeded participation', async () => {
    const questions = (await survey_api.getQuestionAndAnswers({ surveyId: 101 })).data!.data!;
    // Each row holds question id, category, answer kind and number of options. Question 1013 is
    // free text (kind 2) and so has no options.
    expect(questions.map((q) => [q.id, q.questionCategoryID?.id, q.answetTypeID?.id, q.answerCategoryID?.results?.length])).toEqual([
      [1011, 5, 1, 4],
      [1012, 5, 3, 4],
      [1013, 6, 2, 0],
    ]);
    const taken = (surveyId: number) => survey_api.getParticipationStatus({ surveyId, userCode: DEMO_DEALER.dealerCode }).then((r) => r.data!.data);
    expect([await taken(104), await taken(103)]).toEqual([true, false]);
  });

  it('saves a full set of answers once; the dealer has then taken part', async () => {
    expect((await survey_api.addPersonAnswers(survey101())).data!.data).toBe(true);
    expect((await survey_api.getParticipationStatus({ surveyId: 101, userCode: DEMO_DEALER.dealerCode })).data!.data).toBe(true);
    const again = await survey_api.addPersonAnswers(survey101());
    // A repeat is no HTTP error: the call succeeds and its data is false.
    expect([again.isSuccess, again.data!.data]).toEqual([true, false]);
  });

  // Each row changes one thing in the valid set. Option 721 belongs to question 1012, so it is
  // wrong for 1011; adding 701 beside 702 gives the single choice two answers. A null text is
  // refused, although the empty text in the valid set is accepted.
  it.each([
    ['a question left out', survey101().slice(0, 3), 400],
    ['an option of another question', [answer('5', '1011', '721', null), ...survey101().slice(1)], 400],
    ['two options of a single choice', [answer('5', '1011', '701', null), ...survey101()], 400],
    ['a free text without text', [...survey101().slice(0, 3), answer('6', '1013', null, null)], 400],
    ['answers in the name of another dealer', survey101().map((a) => ({ ...a, personalID: '100587' })), 403],
  ])('refuses %s', async (_name, answers, status) => {
    const res = await survey_api.addPersonAnswers(answers);
    expect([res.statusCode, res.data?.data ?? null]).toEqual([status, null]);
    // A refused set must leave no trace, or the dealer could not answer the survey afterwards.
    expect((await survey_api.getParticipationStatus({ surveyId: 101, userCode: DEMO_DEALER.dealerCode })).data!.data).toBe(false);
  });
});
