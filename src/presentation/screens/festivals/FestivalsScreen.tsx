/*
 * Lists the active festivals and leads from a card to the promotions of that festival. The cubit
 * loads by itself when the provider creates it, and the view turns its states into a spinner, a
 * list or the empty text. A failure goes to a dialog that can start the load again. Only the
 * festival's id is passed on to the promotions route.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/routing/navigation';
import { NothingToShow, PageFrame, PageProvider, PageSpinner, ResultList, showFailedLoadDialog } from '@/presentation/screens/shared';
import { festivalItemWidget } from '@/presentation/widgets/cards/entries';
import { FestivalsCubit } from './cubit/FestivalsCubit';
import { FestivalsErrorState, FestivalsLoadedState, FestivalsLoadingState } from './cubit/FestivalsState';

/** The active festivals; a festival's card leads to its promotions. The holder loads as it is made. */
export default function FestivalsScreen(): ReactNode {
  return (
    <PageProvider type={FestivalsCubit}>
      <FestivalsView />
    </PageProvider>
  );
}

function FestivalsView(): ReactNode {
  const cubit = useBloc(FestivalsCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, (s) => {
    if (s instanceof FestivalsErrorState) showFailedLoadDialog(s.message, () => void cubit.getFestivalsList(), { textStyle: 'titleMedium' });
  });
  // The initial and the error state match neither branch below and leave the frame empty; the
  // empty text appears only after a successful load with no festivals.
  let body: ReactNode = null;
  if (state instanceof FestivalsLoadingState) body = <PageSpinner />;
  else if (state instanceof FestivalsLoadedState)
    body = (
      <ResultList
        items={state.festivals}
        label="جشنواره ها"
        itemKey={(f, i) => f.festivalId ?? `#${i}`}
        estimateHeight={300}
        gap="kPaddingSmall"
        empty={<NothingToShow />}
        renderItem={(festival) => {
          // A constant lets the null check below narrow the type inside the tap handler as well.
          const id = festival.festivalId;
          // A festival without an id has no promotions to open.
          return festivalItemWidget(festival, id === null ? undefined : () => void appNavigator.pushNamed('promotions', { extra: id }));
        }}
      />
    );
  return (
    <PageFrame title="جشنواره ها" testId="festivals-page">
      {body}
    </PageFrame>
  );
}
