/*
 * Lets a dealer choose a company and see its credits. The outer component provides the cubit and
 * starts its load; the inner one must sit below that provider, since it looks the cubit up and
 * redraws on its states. Picks and filter taps go to the cubit, and results come back as states.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import type { CustomerCredits } from '@/domain/models/response/credits/CustomerCredits';
import { FilterPanel, NothingToShow, PageFrame, PageProvider, ResultList, showErrorSnack } from '@/presentation/screens/shared';
import { keyValueWidget } from '@/presentation/widgets/cards/keyValue';
import { DropDownWidget } from '@/presentation/widgets/inputs';
import { CreditsCubit } from './cubit/CreditsCubit';
import { CreditsErrorState, CreditsLoadedState, CreditsLoadingState, type CreditsState } from './cubit/CreditsState';

/** The dealer's registered credits at one sales company, a card per sales cluster. */
export default function CreditsScreen(): ReactNode {
  return (
    <PageProvider type={CreditsCubit} load={(cubit) => cubit.load()}>
      <CreditsView />
    </PageProvider>
  );
}

/**
 * Handles failures that come back from a request. It is called for emitted states, so the same
 * failure twice in a row can raise the message twice.
 */
function notify(state: CreditsState): void {
  if (state instanceof CreditsErrorState) showErrorSnack(state.message);
}

function CreditsView(): ReactNode {
  const cubit = useBloc(CreditsCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, notify);
  const { page } = state;

  // A failed company check is returned and not emitted, so it has to be shown here. The current
  // state stays as it was, and credits already on the page are not cleared by it.
  const apply = () => {
    const error = cubit.applyFilter();
    if (error) showErrorSnack(error);
  };

  // Drawn from the state itself: a failure, a new request or another company empties it.
  const groups = state instanceof CreditsLoadedState ? state.credits : [];

  return (
    <PageFrame title="مالی و اعتبارات" testId="credits-page">
      <FilterPanel
        applying={state instanceof CreditsLoadingState}
        onApply={apply}
        heading="لیست اعتبارات ثبت شده"
        fields={
          <DropDownWidget
            loadingItems={page.choicesLoading}
            label="شرکت"
            items={page.companies}
            selectedItem={page.company}
            onChanged={(item: IdTitleModel) => cubit.companyPicked(item)}
          />
        }
      >
        <ResultList
          items={groups}
          label="لیست اعتبارات ثبت شده"
          itemKey={(_g: CustomerCredits, i) => i}
          empty={<NothingToShow />}
          renderItem={(group) => keyValueWidget(group.creditItems ?? [], { title: group.salesCluster ?? '', isCredit: true, expandedTitle: true })}
        />
      </FilterPanel>
    </PageFrame>
  );
}
