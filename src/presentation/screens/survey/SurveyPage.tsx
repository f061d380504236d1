import { dioInstance } from '@/core/config/surveyClient';
import { DEALER_SURVEY_TYPE, writeSurveyModuleLook } from '@/core/config/surveyModule';
import { Storage } from '@/core/local_storage/Storage';
import { appNavigator } from '@/core/routing/navigation';
import { Survey, surveySettings } from '@/plugin_zarevl_survey';

/**
 * The page of the route "survey": every build hands the survey module the signed-in dealer's
 * code and the survey client, then shows the module. Leaving the module closes the page.
 */
export default function SurveyPage() {
  // The splash writes the look and type at start; a page opened without it (a reload, a link
  // into the app) writes them here, so the list is always of the dealers' type.
  if (surveySettings.surveyType !== DEALER_SURVEY_TYPE) writeSurveyModuleLook();
  surveySettings.userCode = Storage.instance.loginData.dealerCode ?? null;
  surveySettings.surveyClient = dioInstance;
  return <Survey onClose={() => appNavigator.pop()} />;
}
