import { surveySettings } from '@/plugin_zarevl_survey/settings';
import { dioInstance } from './surveyClient';

/** The type of the surveys the app's dealers answer. */
const DEALER_SURVEY_TYPE = 4;

/**
 * The survey module's look, survey type and client, as the app writes them at start; the survey
 * page adds the signed-in dealer's code whenever it shows the module.
 */
export function writeSurveyModuleSettings(): void {
  surveySettings.surveyClient = dioInstance;
  surveySettings.headerIconColor = 0xff2d3136;
  surveySettings.buttonColor = 0xff2289ff;
  surveySettings.backgroundColor = 0xff2d3136;
  surveySettings.cardColor = 0xff151a1e;
  surveySettings.accentColor = 0xff2289ff;
  surveySettings.textColor = 0xffffffff;
  surveySettings.surveyType = DEALER_SURVEY_TYPE;
}
