import { surveySettings } from '@/plugin_zarevl_survey/settings';

/** The type of the surveys the app's dealers answer. */
const DEALER_SURVEY_TYPE = 4;

/** The survey module's look and survey type, as the app writes them at start. */
export function writeSurveyModuleLook(): void {
  surveySettings.headerIconColor = 0xff2d3136;
  surveySettings.buttonColor = 0xff2289ff;
  surveySettings.backgroundColor = 0xff2d3136;
  surveySettings.cardColor = 0xff151a1e;
  surveySettings.accentColor = 0xff2289ff;
  surveySettings.textColor = 0xffffffff;
  surveySettings.surveyType = DEALER_SURVEY_TYPE;
}
