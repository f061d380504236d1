import { SurveyAddAnswersRequest, type QuestionAndAnswersData } from './records';

/** The answer types a question may have. */
export const AnswerType = { singleChoice: 1, freeText: 2, multipleChoice: 3 } as const;

const decimal = (n: number | null | undefined): string | null => (typeof n === 'number' ? String(n) : null);

/**
 * One answer record of a question: the question's category and id, the chosen option's id (or
 * null) and the typed text (or null), and the person's code, all as text.
 */
export function answerRecord(
  question: QuestionAndAnswersData,
  answer: { optionId: number } | { text: string },
  userCode: number | null,
): SurveyAddAnswersRequest {
  return SurveyAddAnswersRequest.create({
    title: decimal(question.questionCategoryID?.id),
    qustionId: decimal(question.id),
    anserId: 'optionId' in answer ? decimal(answer.optionId) : null,
    text: 'text' in answer ? answer.text : null,
    personalID: decimal(userCode),
  });
}

/** The records of one question in a list of answers. */
export const recordsOf = (answers: readonly SurveyAddAnswersRequest[], question: QuestionAndAnswersData) =>
  answers.filter((a) => a.qustionId === decimal(question.id));

/** The answers with every record of the question replaced by the given ones, appended last. */
export function replaceAnswers(
  answers: readonly SurveyAddAnswersRequest[],
  question: QuestionAndAnswersData,
  records: readonly SurveyAddAnswersRequest[],
): SurveyAddAnswersRequest[] {
  const id = decimal(question.id);
  return [...answers.filter((a) => a.qustionId !== id), ...records];
}

/** How many questions the answers cover (distinct question ids). */
export const answeredCount = (answers: readonly SurveyAddAnswersRequest[]) => new Set(answers.map((a) => a.qustionId)).size;
