/*
 * Shows the frequent questions under a fixed heading. The cubit starts loading in its own
 * constructor, so the provider is given no load step and the view only follows the states that are
 * emitted. A failure opens a dialog, whose callback calls the cubit's load again.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { NothingToShow, PageFrame, PageProvider, PageSpinner, showFailedLoadDialog } from '@/presentation/screens/shared';
import { faqItemWidget } from '@/presentation/widgets/cards/entries';
import { FaqCubit } from './cubit/FaqCubit';
import { FaqErrorState, FaqLoadedState, FaqLoadingState } from './cubit/FaqState';
import '@/presentation/screens/shared/information.css';

/** The questions and answers of the first category that has any. The holder loads as it is made. */
export default function FaqScreen(): ReactNode {
  return (
    <PageProvider type={FaqCubit}>
      <FaqView />
    </PageProvider>
  );
}

function FaqView(): ReactNode {
  const cubit = useBloc(FaqCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, (s) => {
    if (s instanceof FaqErrorState) showFailedLoadDialog(s.message, () => void cubit.getFaqList(), { textStyle: 'titleMedium' });
  });
  // Stays null for the initial and the error state, so a failure leaves only the heading on the
  // page. The empty text is kept for a load that succeeded without questions, which tells the two
  // cases apart.
  let body: ReactNode = null;
  if (state instanceof FaqLoadingState) body = <PageSpinner />;
  else if (state instanceof FaqLoadedState)
    body =
      state.faqs.length === 0 ? (
        <NothingToShow />
      ) : (
        <div className="page-stack">
          {state.faqs.map((faq, i) => (
            <div key={i}>{faqItemWidget(faq, i)}</div>
          ))}
        </div>
      );
  return (
    <PageFrame title="سوالات متداول" testId="faq-page">
      <hr className="theme-divider" />
      <h2 className="tt-displayMedium information-heading">لیست سوالات متداول به همراه پاسخ</h2>
      <hr className="theme-divider" />
      <div className="information-gap" />
      {body}
    </PageFrame>
  );
}
