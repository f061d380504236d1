/*
 * Builds the three placeholder states of a survey panel: no data, a failure with its text, and a
 * request in progress. Each is a plain function returning markup around a SurveyAnimation, and the
 * objects exported at the end are the way to reach them.
 */
import { SurveyAnimation } from './animations';

function widgetEmpty() {
  return (
    <div className="sv-panel sv-empty" data-testid="survey-empty">
      <SurveyAnimation kind="layers" height={70} />
      <p>اطلاعاتی موجود نیست ...</p>
    </div>
  );
}

/**
 * The shadow is on unless the caller passes true, so a call with the text alone gets the sv-shadow
 * class.
 */
function widgetError(text: string, noShadow = false) {
  return (
    <div className={`sv-panel sv-error${noShadow ? '' : ' sv-shadow'}`} role="alert" data-testid="survey-error">
      <SurveyAnimation kind="error" height={70} />
      <p>{text}</p>
    </div>
  );
}

function widgetLoading() {
  return (
    <div className="sv-loading" role="status" aria-busy="true" data-testid="survey-loading">
      <SurveyAnimation kind="loading" height={70} width={70} />
      <p>درحال دریافت اطلاعات ...</p>
    </div>
  );
}

export const empty = { widgetEmpty };
export const error = { widgetError };
export const loading = { widgetLoading };
