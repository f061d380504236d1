/*
 * Shows one survey's questions, collects the answers and sends them through a SurveyCubit created
 * for this screen alone. The screen requests the questions once, and a listener then turns the
 * states the cubit emits into local state: the content of the card, the send button, its spinner
 * and the alerts. Each question's control hands out its complete set of records, which go into the
 * shared `answers` in place of that question's earlier ones. Sending is held back until the
 * answered count reaches the number of questions, and a successful send closes two screens.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc';
import { SurveyCubit } from '../cubit/SurveyCubit';
import {
  AddSurveyAnswersError,
  AddSurveyAnswersLoaded,
  AddSurveyAnswersLoading,
  GetSurveyQuestionsError,
  GetSurveyQuestionsLoaded,
  GetSurveyQuestionsLoading,
  InitAddButtonLoading,
} from '../cubit/SurveyState';
import { AnswerType, answeredCount, answerRecord, recordsOf, replaceAnswers } from '../models/answers';
import type { QuestionAndAnswersData, ResponseSurveyQuestionCatalogData, SurveyAddAnswersRequest } from '../models/records';
import { surveySettings } from '../settings';
import { appbar, BackButton, HeaderIcon } from '../widgets/appbar';
import { CustomAlertType, showCustomAlert } from '../widgets/CustomAlert';
import { CustomTextField, MyCheckBoxGroup, MyRadioButtonGroup } from '../widgets/choices';
import { error, loading } from '../widgets/panels';
import { useSurveyNavigator } from './navigation';

export const ANSWER_ALL_TEXT = 'لطفا به همه سوالات پاسخ دهید!';
export const SENT_TEXT = 'نظر شما با موفقیت ثبت شد.';
export const NOT_SENT_TEXT = 'نظر شما ثبت نشد!';

type SurveyRecord = ResponseSurveyQuestionCatalogData;

/** The questions screen of one survey, with a state holder of its own. */
export function SurveyQuestions({ survey }: { survey: SurveyRecord }) {
  // The list it was opened from is already loaded: this state holder does not load it again.
  return (
    <BlocProvider type={SurveyCubit} create={() => new SurveyCubit({ loadList: false })}>
      <SurveyQuestionsScreen survey={survey} />
    </BlocProvider>
  );
}

/**
 * Kept apart from `questions`, so the card can show loading or an error whatever the list holds at
 * that moment.
 */
type QuestionsLoad = { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'loaded' };

/**
 * Chooses the control by the answer type. The choice groups read `preselected` only when they
 * mount and then keep their own selection, so a later change of `answers` does not reach a mounted
 * control.
 */
function QuestionItem({
  question,
  index,
  isActive,
  answers,
  onAnswer,
}: {
  question: QuestionAndAnswersData;
  index: number;
  isActive: boolean | null;
  answers: readonly SurveyAddAnswersRequest[];
  onAnswer: (question: QuestionAndAnswersData, records: SurveyAddAnswersRequest[]) => void;
}) {
  // The question's data may lack its type, options or title: missing options become an empty list,
  // a missing title an empty text.
  const type = question.answetTypeID?.id;
  const options = question.answerCategoryID?.results ?? [];
  const own = recordsOf(answers, question);
  const title = question.title ?? '';
  let control;
  if (type === AnswerType.singleChoice) {
    const first = own[0];
    // The radio group compares ids as text, so an option with id 7 is passed as '7' and turned
    // back into the number 7 for its record.
    control = (
      <MyRadioButtonGroup
        options={options.map((o) => ({ id: String(o.id), label: o.acDesc ?? '' }))}
        preselected={first?.anserId != null ? { id: first.anserId, label: '' } : null}
        isActive={isActive}
        onChange={(a) => onAnswer(question, [answerRecord(question, { optionId: Number(a.id) }, surveySettings.userCode)])}
      />
    );
  } else if (type === AnswerType.freeText) {
    // Each keystroke hands out one record with the whole current text; emptying the field hands
    // out a record with empty text.
    control = (
      <CustomTextField initialText="" label={title} onChange={(text) => onAnswer(question, [answerRecord(question, { text }, surveySettings.userCode)])} />
    );
  } else if (type === AnswerType.multipleChoice) {
    // One record per checked box: with two boxes checked the question has two records, and
    // unchecking the last one hands out an empty array.
    control = (
      <MyCheckBoxGroup
        options={options.map((o) => ({ id: o.id ?? NaN, label: o.acDesc ?? '' }))}
        preselected={own}
        isActive={isActive}
        onChange={(checked) =>
          onAnswer(
            question,
            checked.map((c) => answerRecord(question, { optionId: Number(c.id) }, surveySettings.userCode)),
          )
        }
      />
    );
  } else {
    // A type outside these three draws no row, while `index` still counts the question: if the
    // second of three is skipped, the badges read 1 and 3.
    return null;
  }
  return (
    <li className="sv-question" data-testid="survey-question">
      <div className="sv-question-head">
        <span className="sv-badge" dir="ltr">
          {index + 1}
        </span>
        <span className="sv-question-title">{title}</span>
      </div>
      {control}
    </li>
  );
}

function SurveyQuestionsScreen({ survey }: { survey: SurveyRecord }) {
  const cubit = useBloc(SurveyCubit);
  const navigator = useSurveyNavigator();
  const [questions, setQuestions] = useState<readonly QuestionAndAnswersData[]>([]);
  const [answers, setAnswers] = useState<readonly SurveyAddAnswersRequest[]>([]);
  const [load, setLoad] = useState<QuestionsLoad>({ kind: 'loading' });
  const [showSendButton, setShowSendButton] = useState(false);
  const [sending, setSending] = useState(false);
  // Lets the effect below do its work once per mount; without it a repeated effect run, as in
  // React's development StrictMode, would request the questions twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setQuestions([]);
    // A survey with a null id never reaches the cubit, so no state would arrive to end the
    // loading; the error is set here directly.
    if (survey.id !== null) void cubit.getSurveyQuestionsListNew(survey.id);
    else setLoad({ kind: 'error', message: 'خطایی رخ داده!' });
  }, [cubit, survey.id]);

  // States without data are single shared values compared by identity; those carrying a message or
  // response are classes and need `instanceof`.
  useBlocListener(cubit, (s) => {
    if (s === GetSurveyQuestionsLoading) setLoad({ kind: 'loading' });
    else if (s instanceof GetSurveyQuestionsError) setLoad({ kind: 'error', message: s.message });
    else if (s instanceof GetSurveyQuestionsLoaded) {
      const list = s.response.data ?? [];
      setLoad({ kind: 'loaded' });
      setQuestions(list);
      // The send button is not shown from here but by the InitAddButtonLoading state, and nothing
      // hides it again afterwards.
      if (list.length > 0) cubit.showAddButton();
    } else if (s === InitAddButtonLoading) setShowSendButton(true);
    else if (s === AddSurveyAnswersLoading) setSending(true);
    else if (s instanceof AddSurveyAnswersLoaded) {
      setSending(false);
      // The screens close only after the alert is dismissed, in whatever way. The first pop closes
      // this screen and the second the one beneath it; when that is the survey list, the module is
      // left.
      void showCustomAlert(SENT_TEXT, CustomAlertType.Success).then(() => {
        navigator.pop();
        navigator.pop();
      });
    } else if (s instanceof AddSurveyAnswersError) {
      // The screen stays open and `answers` is untouched, so the user can press send again without
      // answering anew.
      setSending(false);
      void showCustomAlert(NOT_SENT_TEXT, CustomAlertType.Error);
    }
  });

  // The updater form works on the latest answers, so two changes made before a render do not
  // overwrite each other.
  const onAnswer = (question: QuestionAndAnswersData, records: SurveyAddAnswersRequest[]) =>
    setAnswers((current) => replaceAnswers(current, question, records));

  const send = () => {
    // `sending` changes only with a render, so a quick second tap could still see false; the
    // cubit's own flag is asked as well.
    if (sending || cubit.isSending) return;
    // With 5 questions and 4 answered, 4 < 5 shows the alert and nothing is sent.
    if (answeredCount(answers) < questions.length) {
      void showCustomAlert(ANSWER_ALL_TEXT, CustomAlertType.Error);
      return;
    }
    void cubit.addSurveyAnswersNew(answers);
  };

  let card;
  if (load.kind === 'error') card = error.widgetError(load.message, true);
  else if (load.kind === 'loading' || questions.length === 0) card = loading.widgetLoading();
  else
    card = (
      <ol className="sv-questions">
        {questions.map((q, i) => (
          <QuestionItem key={`${q.id}-${i}`} question={q} index={i} isActive={survey.isActive} answers={answers} onAnswer={onAnswer} />
        ))}
      </ol>
    );

  // A null `isActive` counts as inactive, so the button is greyed and disabled, just as for false.
  const active = survey.isActive === true;
  return appbar.widgetAppBar(
    `نظر سنجی : ${survey.title ?? ''}`,
    <>
      <section className="sv-card sv-questions-card sv-shadow" data-testid="survey-questions">
        {card}
      </section>
      {showSendButton && (
        <div className="sv-send-area">
          <button
            type="button"
            className={`sv-send${active ? '' : ' sv-send-off'}`}
            disabled={!active}
            aria-label="ثبت نظر"
            aria-busy={sending || undefined}
            onClick={send}
          >
            {sending ? <span className="sv-spinner" aria-hidden="true" /> : ' ثبت نظر'}
          </button>
        </div>
      )}
    </>,
    <BackButton onTap={() => navigator.pop()} />,
    <HeaderIcon color="var(--sv-header-icon-q)" />,
  );
}
