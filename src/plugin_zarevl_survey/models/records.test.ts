/*
 * Checks how survey replies are read and how answer records are built, replaced and counted, with
 * literal data and no client. List replies go through both `fromJson` and the record's schema,
 * which must agree on defaults and on failures. The other replies are read with `fromJson` alone,
 * to show that they fill in no defaults. The last group builds questions in memory and passes them
 * through `answerRecord`, `replaceAnswers` and `answeredCount`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRecordSchemas } from '@/zarvel_rest_client_plugin';
import { answeredCount, answerRecord, replaceAnswers } from './answers';
import {
  GetParticipationStatusResponse,
  QuestionAndAnswersData,
  ResponseAddSurveyAnswers,
  ResponseGetSurvey,
  ResponseQuestionAndAnswers,
  SurveyAddAnswersRequest,
} from './records';

// The cases use `.schema` synchronously, so loading must come first; the arrow returns the call's
// result, and Vitest waits if that is a promise.
beforeAll(() => loadRecordSchemas());

/**
 * Shared by both reply groups: its three absent keys read as empty text or false in the survey
 * list, but as null elsewhere.
 */
const onlyValue = { value: 'ok' };

describe('the survey list reply', () => {
  // The second row nulls `result` but keeps `error` as text, since `error` defaults only when
  // absent.
  it.each([
    ['without "data", "result" or "error"', {}, { result: '', data: null, message: null, error: '' }],
    ['with nulls where they default', { result: null, data: null, message: null, error: '' }, { result: '', data: null, message: null, error: '' }],
    [
      'with a message holding only "value"',
      { message: onlyValue },
      { result: '', data: null, message: { name: '', value: 'ok', resourceNotFound: false, searchedLocation: '' }, error: '' },
    ],
    [
      'with a survey',
      { result: 'Success', data: [{ id: 3, title: 't', isActive: true, desc: 'd', info: '', typeId: { id: 4, title: 'x' } }], error: 'e' },
      { result: 'Success', data: [{ id: 3, title: 't', isActive: true, desc: 'd', info: '', typeId: { id: 4, title: 'x' } }], message: null, error: 'e' },
    ],
  ])('reads a reply %s', (_name, json, expected) => {
    expect(ResponseGetSurvey.fromJson(json)).toEqual(expected);
    // The defaulting fields state their default twice, in `read` and in the schema's transform;
    // changing just one of them breaks this pair of checks.
    expect(ResponseGetSurvey.schema.parse(json)).toEqual(expected);
  });

  // One bad value, even inside a list item or the message, rejects the whole reply instead of
  // dropping that part.
  it.each([
    ['"error" null', { error: null }],
    ['"error" of another type', { error: 3 }],
    ['a survey that is no object', { data: [7] }],
    ['"isActive" as text', { data: [{ isActive: 'true' }] }],
    ['a message flag as text', { message: { resourceNotFound: 'no' } }],
  ])('fails as a whole with %s', (_name, json) => {
    expect(() => ResponseGetSurvey.fromJson(json)).toThrow();
    expect(ResponseGetSurvey.schema.safeParse(json).success).toBe(false);
  });
});

describe('the other replies', () => {
  it.each([
    ['participation', GetParticipationStatusResponse],
    ['questions', ResponseQuestionAndAnswers],
    ['answers sent', ResponseAddSurveyAnswers],
  ] as const)('%s: keep a partial message as it stands, with no defaults', (_name, rec) => {
    // A null `data` fits all three records, being a flag in two and a list in the third.
    expect(rec.fromJson({ data: null, message: onlyValue })).toEqual({
      result: null,
      data: null,
      message: { name: null, value: 'ok', resourceNotFound: null, searchedLocation: null },
    });
  });

  it('reads a question with its category, answer type and options in order', () => {
    const q = QuestionAndAnswersData.fromJson({
      id: 10,
      questionCategoryID: { id: 5, title: 'ignored' },
      title: 'q',
      isReq: false,
      answetTypeID: { id: 3, title: 'm' },
      answerCategoryID: {
        results: [
          { id: 2, acDesc: 'b' },
          { id: 1, title: 'x', acDesc: 'a' },
        ],
      },
    });
    // The category record declares only `id`, so its title is dropped; options keep the reply's
    // order, 2 before 1.
    expect([q.questionCategoryID, q.answetTypeID?.id, q.answerCategoryID?.results?.map((o) => o.id)]).toEqual([{ id: 5 }, 3, [2, 1]]);
    expect(() => ResponseQuestionAndAnswers.fromJson({ data: [{ answerCategoryID: { results: {} } }] })).toThrow();
  });
});

describe('answer records', () => {
  const question = (id: number, type: number, category = 5) =>
    QuestionAndAnswersData.create({ id, questionCategoryID: { id: category }, answetTypeID: { id: type, title: null } });

  it('a single choice and a free text of dealer 1234 are sent with the service keys, in order, nulls kept, the text as typed', () => {
    const answers = [answerRecord(question(10, 1), { optionId: 7 }, 1234), answerRecord(question(11, 2), { text: ' abc ' }, 1234)];
    // Comparing text pins the key order and the explicit nulls; `toEqual` would ignore the order.
    expect(JSON.stringify(answers.map((a) => SurveyAddAnswersRequest.toJson(a)))).toBe(
      '[{"title":"5","qustionId":"10","anserId":"7","text":null,"personalID":"1234"},' +
        '{"title":"5","qustionId":"11","anserId":null,"text":" abc ","personalID":"1234"}]',
    );
  });

  it('replacing the records of a question keeps the others and appends the new ones', () => {
    const a = question(1, 1);
    const b = question(2, 3);
    let answers = replaceAnswers([], a, [answerRecord(a, { optionId: 11 }, 9)]);
    answers = replaceAnswers(answers, b, [answerRecord(b, { optionId: 21 }, 9), answerRecord(b, { optionId: 22 }, 9)]);
    // Answering question 1 again removes option 11 and appends 12, so its record now follows both
    // of question 2.
    answers = replaceAnswers(answers, a, [answerRecord(a, { optionId: 12 }, 9)]);
    expect(answers.map((x) => [x.qustionId, x.anserId])).toEqual([
      ['2', '21'],
      ['2', '22'],
      ['1', '12'],
    ]);
    // Three records but two distinct question ids, hence 2; an empty replacement then removes both
    // records of question 2, leaving 1.
    expect(answeredCount(answers)).toBe(2);
    expect(answeredCount(replaceAnswers(answers, b, []))).toBe(1);
  });

  it('an emptied text still answers its question, with empty text', () => {
    const t = question(3, 2);
    // `answerRecord` tests which key is present, not whether the text is truthy, so empty text
    // stays '' rather than null.
    const [rec] = replaceAnswers([], t, [answerRecord(t, { text: '' }, 9)]);
    expect([rec.text, rec.anserId, answeredCount([rec])]).toEqual(['', null, 1]);
  });
});
