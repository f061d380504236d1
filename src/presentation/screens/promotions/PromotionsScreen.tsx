/*
 * Lists one festival's promotions and filters them without a new request. The route starts the
 * download, and the view draws `shownPromotions`, a field of the cubit and not of its states, so a
 * change to it becomes visible through the emission that follows. A failed load opens a dialog
 * that is handed a callback repeating the same request.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { NothingToShow, PageFrame, PageProvider, PageSpinner, ResultList, showFailedLoadDialog } from '@/presentation/screens/shared';
import { promotionItemWidget } from '@/presentation/widgets/cards/entries';
import { TextFieldWidget, useTextEditingController } from '@/presentation/widgets/inputs';
import { Assets } from '@/presentation/widgets/icons';
import { PromotionsCubit } from './cubit/PromotionsCubit';
import { PromotionsErrorState, PromotionsLoadingState } from './cubit/PromotionsState';
import '@/presentation/screens/shared/information.css';

/** The promotions of one festival, searched on the device when the search icon is tapped. */
export default function PromotionsScreen({ festivalId }: { festivalId: number }): ReactNode {
  // The id is passed twice: to the first load here, and to the view for repeating it after a
  // failure.
  return (
    <PageProvider type={PromotionsCubit} load={(cubit) => cubit.getPromotionsList(festivalId)}>
      <PromotionsView festivalId={festivalId} />
    </PageProvider>
  );
}

function PromotionsView({ festivalId }: { festivalId: number }): ReactNode {
  const cubit = useBloc(PromotionsCubit);
  const state = useBlocState(cubit);
  // The search text lives as long as the page.
  const query = useTextEditingController();
  useBlocListener(cubit, (s) => {
    if (s instanceof PromotionsErrorState) showFailedLoadDialog(s.message, () => void cubit.getPromotionsList(festivalId), { textStyle: 'titleMedium' });
  });
  const search = () => {
    // Tests the full list, not the shown one, so a search without hits can be followed by another.
    // Empty text matches every promotion with at least one non-null searched field, which brings
    // those back.
    if (cubit.allPromotions.length > 0) cubit.search(query.text);
  };
  return (
    <PageFrame title="پروموشن ها" testId="promotions-page">
      <TextFieldWidget
        controller={query}
        label="جستجو"
        keyboardType="text"
        textAlign="right"
        suffixIcon={Assets.searchIcon}
        onSuffixTap={search}
        suffixLabel="جستجو"
      />
      {state instanceof PromotionsLoadingState ? (
        <PageSpinner />
      ) : (
        <ResultList
          items={cubit.shownPromotions}
          label="پروموشن ها"
          itemKey={(p, i) => p.promotionId ?? `#${i}`}
          estimateHeight={260}
          gap="kPaddingSmall"
          empty={<NothingToShow />}
          renderItem={(p) => promotionItemWidget(p)}
        />
      )}
    </PageFrame>
  );
}
