/*
 * Turns the module's typed parameters into requests and hands them to the host's client, along
 * with the function that reads the reply. The four calls differ only in path, method, body and
 * reader; `send` holds what they share. Failures come back as a response with `isSuccess` false,
 * which the cubit turns into error states.
 */
import { ApiRequestModel, ApiResponseModel, DataSource, DataSourceExtension, RequestMethod, type DioService } from '@/zarvel_rest_client_plugin';
import { surveySettings } from '../settings';
import {
  GetParticipationStatusRequestModel,
  GetParticipationStatusResponse,
  GetQuestionAndAnswersRequestModel,
  GetSurveyRequestModel,
  ResponseAddSurveyAnswers,
  ResponseGetSurvey,
  ResponseQuestionAndAnswers,
  SurveyAddAnswersRequest,
} from '../models/records';

const TIMEOUT_MS = 30_000;

type Reader<T> = (json: Record<string, unknown>) => T;

/**
 * Sends one request through the module's client. The client's interceptor adds the bearer;
 * nothing here adds a token or headers. Never throws for a back-end failure.
 */
function send<T>(path: string, method: RequestMethod, body: unknown, read: Reader<T>): Promise<ApiResponseModel<T>> {
  // Read on every call, so a client the host sets or replaces later is used from the next request
  // on.
  const client: DioService | null = surveySettings.surveyClient;
  if (!client) {
    console.warn('The survey module has no client: the host must set surveySettings.surveyClient first');
    // Resolves instead of rejecting, so a missing client takes the cubit's ordinary failure branch
    // and a loading state is still followed by an error.
    return Promise.resolve(new ApiResponseModel<T>({ message: DataSourceExtension.text(DataSource.DEFAULT), isSuccess: false }));
  }
  return client.call(new ApiRequestModel({ path, method, body, timeout: TIMEOUT_MS }), read);
}

/** The survey service's four calls, relative to its base path "/qtx-survey/v1/survey/". */
export const survey_api = {
  getSurveyRequest: (params: GetSurveyRequestModel) =>
    send('GetSurveyList', RequestMethod.get, GetSurveyRequestModel.toJson(params), ResponseGetSurvey.fromJson),

  getParticipationStatus: (params: GetParticipationStatusRequestModel) =>
    send('GetParticipationStatus', RequestMethod.get, GetParticipationStatusRequestModel.toJson(params), GetParticipationStatusResponse.fromJson),

  getQuestionAndAnswers: (params: GetQuestionAndAnswersRequestModel) =>
    send('GetQuestionAndAnswers', RequestMethod.get, GetQuestionAndAnswersRequestModel.toJson(params), ResponseQuestionAndAnswers.fromJson),

  // The body is a JSON array with one object per record, so a multiple choice with two ticked
  // options adds two entries.
  addPersonAnswers: (answers: readonly SurveyAddAnswersRequest[]) =>
    send(
      'AddPersonAnswers',
      RequestMethod.post,
      answers.map((a) => SurveyAddAnswersRequest.toJson(a)),
      ResponseAddSurveyAnswers.fromJson,
    ),
};
