/*
 * Lists the registered demands as cards and opens the registration page for a new demand or an
 * edit. PageProvider supplies the cubit and starts the first load; the view then draws the list
 * that the current state carries, or a spinner while it loads. A failure takes a second path: a
 * listener shows its message in a snack while the rows are still drawn from the same state. When
 * the registration page reports a save, the list is loaded again through the same cubit.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/routing/navigation';
import { KeyValueModel } from '@/domain/models/general/KeyValueModel';
import type { ResponseGetDemandsDataModel } from '@/domain/models/response/demands/ResponseGetDemandsDataModel';
import { NothingToShow, PageFrame, PageProvider, PageSpinner, ResultList, showErrorSnack } from '@/presentation/screens/shared';
import { AppButton, ButtonConfig } from '@/presentation/widgets/buttons';
import { AttributesCardSingleButton } from '@/presentation/widgets/cards/keyValue';
import { DemandsCubit } from './cubit/DemandsCubit';
import { DemandsErrorState, DemandsLoadingState } from './cubit/DemandsState';

type Demand = ResponseGetDemandsDataModel;

/** The rows of a demand's card, in order; a missing value shows "---". */
export const demandRows = (d: Demand): KeyValueModel[] => [
  new KeyValueModel('شماره', d.demandId),
  new KeyValueModel('تاریخ', d.createdOnPersian),
  new KeyValueModel('برند محصول', d.brandName),
  new KeyValueModel('خانواده محصول', d.goodFamilyName),
  new KeyValueModel('گروه محصول', d.goodGroupName),
  new KeyValueModel('گروه فروش', d.sellGoodGroupName),
  new KeyValueModel('بازه زمانی', d.timeFrameName),
  new KeyValueModel('تعداد درخواست', d.quantity),
];

/** The dealer's demand plan: the registered demands, and the way to a new one or an edit. */
export default function DemandScreen(): ReactNode {
  return (
    <PageProvider type={DemandsCubit} load={(cubit) => cubit.getCustomerDemands()}>
      <DemandsView />
    </PageProvider>
  );
}

function DemandsView(): ReactNode {
  const cubit = useBloc(DemandsCubit);
  const state = useBlocState(cubit);
  // The snack is a one-time effect, so it hangs on the emission and not on the render, which can
  // run again for the same error state.
  useBlocListener(cubit, (s) => {
    if (s instanceof DemandsErrorState) showErrorSnack(s.message);
  });

  // The registration page closes with true once it saved a demand: only then is the list stale.
  const openRegistration = async (demand: Demand | null) => {
    const saved = await (demand ? appNavigator.pushNamed('registerDemandScreen', { extra: demand }) : appNavigator.pushNamed('registerDemandScreen'));
    // Going back yields undefined, so the result is compared strictly with true.
    if (saved === true) void cubit.getCustomerDemands();
  };

  // The item keys join id and position, since an id may be missing or repeated in a reply: demand
  // 801 in first place gets "801#0", and one without an id in second place gets "#1".
  return (
    <PageFrame title="پلن تقاضا" testId="demands-page">
      <div className="page-filter-panel">
        <AppButton config={ButtonConfig.primaryFillEnable} label="تقاضا جدید" onTap={() => void openRegistration(null)} isExpanded />
        <hr className="theme-divider" />
        <h2 className="tt-titleMedium page-list-heading">لیست تقاضاهای ثبت شده</h2>
        <hr className="theme-divider" />
        <div className="page-results">
          {state instanceof DemandsLoadingState ? (
            <PageSpinner />
          ) : (
            <ResultList
              items={state.shown}
              label="لیست تقاضاهای ثبت شده"
              itemKey={(d, i) => (d.demandId === null ? `#${i}` : `${d.demandId}#${i}`)}
              estimateHeight={420}
              empty={<NothingToShow />}
              renderItem={(d) => <AttributesCardSingleButton attributes={demandRows(d)} buttonText="ویرایش" onButtonTap={() => void openRegistration(d)} />}
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
