/*
 * Provides a CreditsCubit to the page, starts its first load and draws whatever state it emits.
 * Picks and the apply button go to the cubit, and the new state comes back through useBlocState.
 * Failures take a second path, through useErrorSnacks, and so do not appear in the drawn tree.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import type { CustomerCredits } from '@/domain/models/response/credits/CustomerCredits';
import { CompanyField, FilterPanel, NothingToShow, PageFrame, PageProvider, ResultList, useErrorSnacks } from '@/presentation/screens/shared';
import { keyValueWidget } from '@/presentation/widgets/cards/keyValue';
import { CreditsCubit } from './cubit/CreditsCubit';
import { CreditsErrorState, CreditsLoadedState, CreditsLoadingState } from './cubit/CreditsState';

/** The dealer's registered credits at one sales company, a card per sales cluster. */
export default function CreditsScreen(): ReactNode {
  return (
    <PageProvider type={CreditsCubit} load={(cubit) => cubit.load()}>
      <CreditsView />
    </PageProvider>
  );
}

/**
 * Kept apart from CreditsScreen because useBloc has to run beneath the PageProvider that supplies
 * the cubit.
 */
function CreditsView(): ReactNode {
  const cubit = useBloc(CreditsCubit);
  const state = useBlocState(cubit);
  useErrorSnacks(cubit, CreditsErrorState);
  const { page } = state;

  // Drawn from the state itself: a failure, a new request or another company empties it.
  const groups = state instanceof CreditsLoadedState ? state.credits : [];

  // The rows are keyed by index because a cluster's name may be null and cannot identify its card.
  return (
    <PageFrame title="مالی و اعتبارات" testId="credits-page">
      <FilterPanel
        applying={state instanceof CreditsLoadingState}
        onApply={() => cubit.applyFilter()}
        heading="لیست اعتبارات ثبت شده"
        fields={<CompanyField loading={page.choicesLoading} items={page.companies} selected={page.company} onPicked={(item) => cubit.companyPicked(item)} />}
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
