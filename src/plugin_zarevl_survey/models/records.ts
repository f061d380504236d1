import { lazySchema, r, record, RecordError, type Field, type Infer } from '@/zarvel_rest_client_plugin';

// The survey service's request and reply records. Replies: "result", "data" and "message"
// ("error" too in the survey list); a key that is absent or null reads as null unless a field
// says otherwise, and a value of another JSON type fails the whole reply.

const typeName = (v: unknown) => (Array.isArray(v) ? 'an array' : v === null ? 'null' : typeof v);

/** Text whose absent or null value reads as empty text. */
function textOrEmpty(): Field<string> {
  const schema = lazySchema((z) =>
    z
      .string()
      .nullish()
      .transform((v) => v ?? ''),
  );
  return {
    get schema() {
      return schema();
    },
    read(v, key) {
      if (v === undefined || v === null) return '';
      if (typeof v !== 'string') throw new RecordError(`"${key}" should be text or null, not ${typeName(v)}`);
      return v;
    },
    write: (v) => v,
  };
}

/** Text whose absent value reads as empty text; a JSON null fails the record. */
function textOrEmptyWhenAbsent(): Field<string> {
  const schema = lazySchema((z) =>
    z
      .string()
      .optional()
      .transform((v) => v ?? ''),
  );
  return {
    get schema() {
      return schema();
    },
    read(v, key) {
      if (v === undefined) return '';
      if (typeof v !== 'string') throw new RecordError(`"${key}" should be text, not ${typeName(v)}`);
      return v;
    },
    write: (v) => v,
  };
}

/** A flag whose absent or null value reads as false. */
function boolOrFalse(): Field<boolean> {
  const schema = lazySchema((z) =>
    z
      .boolean()
      .nullish()
      .transform((v) => v ?? false),
  );
  return {
    get schema() {
      return schema();
    },
    read(v, key) {
      if (v === undefined || v === null) return false;
      if (typeof v !== 'boolean') throw new RecordError(`"${key}" should be a boolean or null, not ${typeName(v)}`);
      return v;
    },
    write: (v) => v,
  };
}

/** The service's message as the survey list reads it: missing texts are empty, a missing flag false. */
export const SurveyListMessage = record({
  name: textOrEmpty(),
  value: textOrEmpty(),
  resourceNotFound: boolOrFalse(),
  searchedLocation: textOrEmpty(),
});
export type SurveyListMessage = Infer<typeof SurveyListMessage>;

/** The service's message in the other replies, read as it stands. */
export const Message = record({
  name: r.text(),
  value: r.text(),
  resourceNotFound: r.bool(),
  searchedLocation: r.text(),
});
export type Message = Infer<typeof Message>;

export const TypeId = record({ id: r.int(), title: r.text() });
export type TypeId = Infer<typeof TypeId>;

/** One survey of the list. */
export const ResponseSurveyQuestionCatalogData = record({
  id: r.int(),
  title: r.text(),
  isActive: r.bool(),
  desc: r.text(),
  /** The introduction shown before the participation check; empty means none. */
  info: r.text(),
  typeId: r.obj(TypeId),
});
export type ResponseSurveyQuestionCatalogData = Infer<typeof ResponseSurveyQuestionCatalogData>;

export const ResponseGetSurvey = record({
  result: textOrEmpty(),
  data: r.list(ResponseSurveyQuestionCatalogData),
  message: r.obj(SurveyListMessage),
  error: textOrEmptyWhenAbsent(),
});
export type ResponseGetSurvey = Infer<typeof ResponseGetSurvey>;

export const GetParticipationStatusResponse = record({
  result: r.text(),
  /** True: the person has already taken part. */
  data: r.bool(),
  message: r.obj(Message),
});
export type GetParticipationStatusResponse = Infer<typeof GetParticipationStatusResponse>;

export const QuestionCategoryID = record({ id: r.int() });
export type QuestionCategoryID = Infer<typeof QuestionCategoryID>;

/** 1 single choice, 2 free text, 3 multiple choice. */
export const AnswetTypeID = record({ id: r.int(), title: r.text() });
export type AnswetTypeID = Infer<typeof AnswetTypeID>;

/** One answer option. */
export const Results = record({ id: r.int(), title: r.text(), acDesc: r.text() });
export type Results = Infer<typeof Results>;

export const AnswerCategoryID = record({ results: r.list(Results) });
export type AnswerCategoryID = Infer<typeof AnswerCategoryID>;

export const QuestionAndAnswersData = record({
  id: r.int(),
  questionCategoryID: r.obj(QuestionCategoryID),
  title: r.text(),
  isReq: r.bool(),
  answetTypeID: r.obj(AnswetTypeID),
  answerCategoryID: r.obj(AnswerCategoryID),
});
export type QuestionAndAnswersData = Infer<typeof QuestionAndAnswersData>;

export const ResponseQuestionAndAnswers = record({
  result: r.text(),
  data: r.list(QuestionAndAnswersData),
  message: r.obj(Message),
});
export type ResponseQuestionAndAnswers = Infer<typeof ResponseQuestionAndAnswers>;

export const ResponseAddSurveyAnswers = record({
  result: r.text(),
  /** True: the answers were saved. */
  data: r.bool(),
  message: r.obj(Message),
});
export type ResponseAddSurveyAnswers = Infer<typeof ResponseAddSurveyAnswers>;

// Requests.

export const GetSurveyRequestModel = record({ surveyType: r.int() });
export type GetSurveyRequestModel = Infer<typeof GetSurveyRequestModel>;

export const GetParticipationStatusRequestModel = record({ surveyId: r.int(), userCode: r.int() });
export type GetParticipationStatusRequestModel = Infer<typeof GetParticipationStatusRequestModel>;

export const GetQuestionAndAnswersRequestModel = record({ surveyId: r.int() });
export type GetQuestionAndAnswersRequestModel = Infer<typeof GetQuestionAndAnswersRequestModel>;

/**
 * One answer as the service takes it, with its spellings and key order; a null field is sent as
 * JSON null.
 */
export const SurveyAddAnswersRequest = record({
  title: r.text(),
  qustionId: r.text(),
  anserId: r.text(),
  text: r.text(),
  personalID: r.text(),
});
export type SurveyAddAnswersRequest = Infer<typeof SurveyAddAnswersRequest>;
