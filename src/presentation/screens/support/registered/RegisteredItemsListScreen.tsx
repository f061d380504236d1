/*
 * Shows the registered requests as cards, with a spinner while they load. The outer component
 * provides the cubit and starts the load; the inner view draws its state and turns an error state
 * into a dialog whose retry calls the same load again.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { PageFrame, PageProvider, PageSpinner, ResultList, showFailedLoadDialog } from '@/presentation/screens/shared';
import { VodConclusionsCard } from '@/presentation/widgets/cards/sales';
import { EmptyWidget } from '@/presentation/widgets/states';
import { RegisteredItemsListCubit } from './cubit/RegisteredItemsListCubit';
import { RegisteredItemsListError, RegisteredItemsListLoading } from './cubit/RegisteredItemsListState';

export const NO_REQUESTS = 'هیچ موردی یافت نشد!';

/**
 * The support requests the dealer registered, with their state. A failed load offers
 * "تلاش مجدد"; closing its sheet any other way goes back to the support menu.
 */
export default function RegisteredItemsListScreen(): ReactNode {
  return (
    <PageProvider type={RegisteredItemsListCubit} load={(cubit) => cubit.getVodConclusions()}>
      <RegisteredItemsListView />
    </PageProvider>
  );
}

function RegisteredItemsListView(): ReactNode {
  const cubit = useBloc(RegisteredItemsListCubit);
  const state = useBlocState(cubit);
  // The dialog is opened from the listener, not while rendering, so a redraw of the same error
  // state does not open it again.
  useBlocListener(cubit, (s) => {
    if (s instanceof RegisteredItemsListError) showFailedLoadDialog(s.message, () => void cubit.getVodConclusions());
  });
  // An error state also takes the list branch, so rows from an earlier load stay visible behind
  // the dialog. The index is part of the key because `vodNumber` can be missing: two such rows get
  // "#0" and "#1".
  return (
    <PageFrame title="پیگیری موارد ثبت شده" testId="registered-items-page">
      {state instanceof RegisteredItemsListLoading ? (
        <PageSpinner />
      ) : (
        <ResultList
          items={state.shown}
          label="موارد ثبت شده"
          itemKey={(c, i) => `${c.vodNumber ?? ''}#${i}`}
          estimateHeight={300}
          empty={<EmptyWidget message={NO_REQUESTS} />}
          renderItem={(c) => <VodConclusionsCard conclusion={c} />}
        />
      )}
    </PageFrame>
  );
}
