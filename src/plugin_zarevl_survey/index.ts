// The survey module: a host writes `surveySettings`, then shows `Survey`.
export { Survey } from './screens/Survey';
export { surveySettings } from './settings';
export { SurveyCubit } from './cubit/SurveyCubit';
export { survey_api } from './data/survey_api';
export * from './models/records';
