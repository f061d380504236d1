/*
 * Types what `SurveyCubit` can report: the survey list, the participation check, the questions and
 * the send each go through a loading state to a loaded or error one. States with nothing to carry
 * share one object per class, exported at the end, while loaded and error states are built anew
 * for each outcome.
 */
import type { GetParticipationStatusResponse, ResponseQuestionAndAnswers, ResponseSurveyQuestionCatalogData } from '../models/records';

/** Every state of `SurveyCubit`. States are plain objects: each one emitted reaches the views. */
export abstract class SurveyState {
  /**
   * A protected member keeps unrelated objects from type-checking as a state; without it the class
   * would be structurally empty.
   */
  protected readonly _kind?: string;
}

class Constant extends SurveyState {}

export class GetSurveyQuestionCatalogInitialState extends Constant {}
export class GetSurveyQuestionCatalogLoadingState extends Constant {}
/**
 * `surveys` is an empty array when a successful reply has null "data".
 */
export class GetSurveyQuestionCatalogLoaded extends SurveyState {
  constructor(readonly surveys: ResponseSurveyQuestionCatalogData[]) {
    super();
  }
}
/**
 * `message` can be empty here, since the cubit passes on an empty "error"; the other two error
 * messages fall back to a fixed text.
 */
export class GetSurveyQuestionCatalogError extends SurveyState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetSurveyAnswersListNewStateLoadingState extends Constant {}
export class GetSurveyAnswersListNewStateLoaded extends SurveyState {
  constructor(readonly response: GetParticipationStatusResponse) {
    super();
  }
}
export class GetSurveyAnswersListNewStateError extends SurveyState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetSurveyQuestionsLoadingState extends Constant {}
export class GetSurveyQuestionsLoaded extends SurveyState {
  constructor(readonly response: ResponseQuestionAndAnswers) {
    super();
  }
}
export class GetSurveyQuestionsError extends SurveyState {
  constructor(readonly message: string) {
    super();
  }
}

export class InitAddButtonLoadingState extends Constant {}
export class AddSurveyAnswersLoadingState extends Constant {}
export class AddSurveyAnswersLoaded extends SurveyState {}
/**
 * Carries no text and covers both a failed call and a reply whose "data" is false or null.
 */
export class AddSurveyAnswersError extends SurveyState {}

// The constant states: one object each, so emitting one while it is current changes nothing.
export const GetSurveyQuestionCatalogInitial = new GetSurveyQuestionCatalogInitialState();
export const GetSurveyQuestionCatalogLoading = new GetSurveyQuestionCatalogLoadingState();
export const GetSurveyAnswersListNewStateLoading = new GetSurveyAnswersListNewStateLoadingState();
export const GetSurveyQuestionsLoading = new GetSurveyQuestionsLoadingState();
export const InitAddButtonLoading = new InitAddButtonLoadingState();
export const AddSurveyAnswersLoading = new AddSurveyAnswersLoadingState();
