import { Cubit } from '@/core/bloc';
import { survey_api } from '../data/survey_api';
import { surveySettings } from '../settings';
import type { SurveyAddAnswersRequest } from '../models/records';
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
  GetSurveyQuestionsLoading,
  InitAddButtonLoading,
  type SurveyState,
} from './SurveyState';

/** The text shown when a failure brings no text of its own. */
export const FALLBACK_ERROR_TEXT = 'خطایی رخ داده!';

const orFallback = (text: string | undefined) => (text ? text : FALLBACK_ERROR_TEXT);

export interface SurveyCubitOptions {
  /**
   * Whether the new state holder loads the survey list at once (the list screen's does; the
   * questions screen's has the list it was opened from).
   */
  loadList?: boolean;
}

/** The module's state holder: the survey list, the participation check, the questions and the send. */
export class SurveyCubit extends Cubit<SurveyState> {
  private sending = false;

  constructor(options: SurveyCubitOptions = {}) {
    super(GetSurveyQuestionCatalogInitial);
    if (options.loadList ?? true) void this.getSurveyQuestionCatalogList();
  }

  async getSurveyQuestionCatalogList(): Promise<void> {
    this.emit(GetSurveyQuestionCatalogLoading);
    const res = await survey_api.getSurveyRequest({ surveyType: surveySettings.surveyType });
    if (res.isSuccess) {
      this.emit(new GetSurveyQuestionCatalogLoaded(res.data?.data ?? []));
      return;
    }
    // The client's text; else the reply's "error" (which may be empty); without a reply, the fallback.
    const text = res.message ?? (res.data ? res.data.error : FALLBACK_ERROR_TEXT);
    this.emit(new GetSurveyQuestionCatalogError(text));
  }

  /** The participation check of one survey for the module's person. */
  async getSurveyAnswersList(surveyId: number): Promise<void> {
    this.emit(GetSurveyAnswersListNewStateLoading);
    const res = await survey_api.getParticipationStatus({ surveyId, userCode: surveySettings.userCode });
    if (res.isSuccess && res.data) this.emit(new GetSurveyAnswersListNewStateLoaded(res.data));
    else this.emit(new GetSurveyAnswersListNewStateError(orFallback(res.message)));
  }

  async getSurveyQuestionsListNew(surveyId: number): Promise<void> {
    this.emit(GetSurveyQuestionsLoading);
    const res = await survey_api.getQuestionAndAnswers({ surveyId });
    if (res.isSuccess && res.data) this.emit(new GetSurveyQuestionsLoaded(res.data));
    else this.emit(new GetSurveyQuestionsError(orFallback(res.message)));
  }

  /**
   * Sends the answers. One send at a time: a call while one is on its way sends nothing. Saved
   * only when the service says "data": true.
   */
  async addSurveyAnswersNew(answers: readonly SurveyAddAnswersRequest[]): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      this.emit(AddSurveyAnswersLoading);
      const res = await survey_api.addPersonAnswers([...answers]);
      this.emit(res.isSuccess && res.data?.data === true ? new AddSurveyAnswersLoaded() : new AddSurveyAnswersError());
    } finally {
      this.sending = false;
    }
  }

  get isSending(): boolean {
    return this.sending;
  }

  showAddButton(): void {
    this.emit(InitAddButtonLoading);
  }
}
