/*
 * Lists the surveys the cubit has loaded and decides what a tap on one leads to. An inactive
 * survey only raises an alert, one without an introduction opens its questions at once, and one
 * with an introduction shows it first and then asks the cubit about earlier participation. That
 * answer comes back as a state, not as a return value, so a ref carries the tapped survey from the
 * tap to the listener that opens the questions.
 */
import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { FALLBACK_ERROR_TEXT, SurveyCubit } from '../cubit/SurveyCubit';
import {
  GetSurveyAnswersListNewStateError,
  GetSurveyAnswersListNewStateLoaded,
  GetSurveyAnswersListNewStateLoading,
  GetSurveyQuestionCatalogError,
  GetSurveyQuestionCatalogLoaded,
  GetSurveyQuestionCatalogLoading,
  type SurveyState,
} from '../cubit/SurveyState';
import type { ResponseSurveyQuestionCatalogData } from '../models/records';
import { appbar, BackButton, HeaderIcon } from '../widgets/appbar';
import { AppButtonStyle } from '../widgets/AppButtonStyle';
import { CustomAlertType, showCustomAlert } from '../widgets/CustomAlert';
import { showSurveyDialog } from '../widgets/dialogs';
import { ArrowIcon } from '../widgets/icons';
import { empty, error, loading } from '../widgets/panels';
import { useSurveyNavigator } from './navigation';
import { SurveyQuestions } from './SurveyQuestions';

type SurveyRecord = ResponseSurveyQuestionCatalogData;

export const INACTIVE_TEXT = 'این نظرسنجی غیرفعال می باشد.';
export const ALREADY_TAKEN_TEXT = 'شما قبلا در این نظرسنجی شرکت کرده اید';

/** The introduction of a survey; "ادامه ..." closes it with the survey's id. */
function InfoDialog({ survey, close }: { survey: SurveyRecord; close: (id?: number) => void }) {
  // A survey with a null id closes the dialog with undefined, the same result as a tap outside it,
  // so `tap` starts no check.
  return (
    <div className="sv-info">
      <h2 className="sv-info-title">{survey.title ?? ''}</h2>
      <hr className="sv-info-line" />
      <div className="sv-info-text">{survey.info}</div>
      <div className="sv-alert-bar">
        <button type="button" className="sv-secondary-button" style={AppButtonStyle.secondaryButtonStyle} onClick={() => close(survey.id ?? undefined)}>
          ادامه ...
        </button>
      </div>
    </div>
  );
}

/**
 * An inactive row is only styled differently and stays tappable, because the tap is what brings up
 * the explanation.
 */
function SurveyRow({ survey, onTap }: { survey: SurveyRecord; onTap: () => void }) {
  const active = survey.isActive === true;
  return (
    <li className={`sv-row${active ? '' : ' sv-inactive'}`}>
      <button type="button" className="sv-row-button" onClick={onTap} data-testid="survey-row" data-active={active}>
        <span className="sv-stripe" aria-hidden="true" />
        <span className="sv-row-texts">
          <span className="sv-row-title">{survey.title ?? ''}</span>
          {survey.desc ? <span className="sv-row-desc">{survey.desc}</span> : null}
        </span>
        <span className="sv-row-arrow">
          <ArrowIcon size="calc(100vw / 16)" color="var(--sv-row-arrow)" />
        </span>
      </button>
    </li>
  );
}

/** The survey list: newest first, inactive surveys greyed and refused, an introduction before the check. */
export function SurveyScreen() {
  const cubit = useBloc(SurveyCubit);
  const state = useBlocState(cubit);
  const navigator = useSurveyNavigator();
  // A ref and not state: the listener needs the value when the check ends, and changing it has no
  // effect on what is drawn.
  const selectedSurvey = useRef<SurveyRecord | null>(null);

  // The surveys shown, in display order; replaced by each loaded list, reversed.
  const [surveyList, setSurveyList] = useState<{ from: SurveyState | null; list: readonly SurveyRecord[] }>({ from: null, list: [] });
  // The list is kept apart from the cubit's state because the participation check replaces that
  // state; without the copy the rows would be gone once the check ends.
  let shown = surveyList.list;
  // Setting state while rendering is allowed only behind such a condition: remembering the source
  // state in `from` makes the next pass skip this block, which would otherwise repeat without end.
  if (state instanceof GetSurveyQuestionCatalogLoaded && surveyList.from !== state) {
    // `reverse` works in place, so a copy is reversed and the cubit's own array keeps its order:
    // A, B, C is shown as C, B, A. Assigning `shown` lets this pass use the new list already.
    shown = [...state.surveys].reverse();
    setSurveyList({ from: state, list: shown });
  }

  const openQuestions = (survey: SurveyRecord) => navigator.push(<SurveyQuestions survey={survey} />);

  useBlocListener(cubit, (s) => {
    // Only an exact false opens the questions; null or any other value counts as a failed check
    // and gets the fallback text.
    if (s instanceof GetSurveyAnswersListNewStateLoaded) {
      if (s.response.data === true) void showCustomAlert(ALREADY_TAKEN_TEXT, CustomAlertType.Error);
      else if (s.response.data === false && selectedSurvey.current) openQuestions(selectedSurvey.current);
      else void showCustomAlert(FALLBACK_ERROR_TEXT, CustomAlertType.Error);
    } else if (s instanceof GetSurveyAnswersListNewStateError) {
      // `||` also replaces an empty message, which `??` would let through as a blank alert.
      void showCustomAlert(s.message || FALLBACK_ERROR_TEXT, CustomAlertType.Error);
    }
  });

  const tap = async (survey: SurveyRecord) => {
    if (survey.isActive !== true) {
      void showCustomAlert(INACTIVE_TEXT, CustomAlertType.Error);
      return;
    }
    // Must be set before the dialog is awaited and the check starts, since the listener reads it
    // when the result arrives.
    selectedSurvey.current = survey;
    if (survey.info) {
      const id = await showSurveyDialog<number>(survey.title ?? '', (close) => <InfoDialog survey={survey} close={close} />);
      // Undefined means the dialog was dismissed. The comparison is explicit so that an id of 0
      // would still start the check.
      if (id !== undefined) void cubit.getSurveyAnswersList(id);
    } else {
      openQuestions(survey);
    }
  };

  let content;
  // The running check also swaps the list for the loading panel; its result or error matches
  // neither of the first two branches, so the rows return from `shown`.
  if (state === GetSurveyQuestionCatalogLoading || state === GetSurveyAnswersListNewStateLoading) content = loading.widgetLoading();
  else if (state instanceof GetSurveyQuestionCatalogError) content = error.widgetError(state.message);
  else if (shown.length === 0) content = empty.widgetEmpty();
  else
    content = (
      <ul className="sv-list" aria-label="نظرسنجی ها">
        {shown.map((s, i) => (
          <SurveyRow key={`${s.id}-${i}`} survey={s} onTap={() => void tap(s)} />
        ))}
      </ul>
    );

  return appbar.widgetAppBar(
    'نظرسنجی',
    <section className="sv-card" data-testid="survey-list">
      {content}
    </section>,
    <BackButton onTap={() => navigator.pop()} />,
    <HeaderIcon color="var(--sv-header-icon-list)" />,
  );
}
