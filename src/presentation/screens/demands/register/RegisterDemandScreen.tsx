import { useEffect, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/routing/navigation';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import type { ResponseGetDemandsDataModel } from '@/domain/models/response/demands/ResponseGetDemandsDataModel';
import { PageFrame, PageProvider, showErrorSnack, showFailedLoadDialog, showSuccessSnack } from '@/presentation/screens/shared';
import { AppButton, ButtonConfig } from '@/presentation/widgets/buttons';
import { DropDownWidget, TextFieldWidget } from '@/presentation/widgets/inputs';
import { RegisterDemandCubit } from './cubit/RegisterDemandCubit';
import {
  DemandAddError,
  DemandAddSuccess,
  DemandProductBrandsError,
  DemandProductGoodFamiliesError,
  DemandTimeFramesError,
  type DemandLevel,
  type RegisterDemandState,
} from './cubit/RegisterDemandState';

/** How long the success notice shows before the page closes. */
export const CLOSE_AFTER_SAVE_MS = 1000;

/** The page's drop-downs, in order, with their labels. */
const FIELDS: readonly [DemandLevel, string][] = [
  ['brand', 'برند محصول'],
  ['family', 'خانواده محصول'],
  ['group', 'گروه محصول'],
  ['sellGroup', 'گروه فروش'],
  ['timeFrame', 'بازه زمانی'],
];

/**
 * A new demand, or the edit of a listed one (`demand`): brand, family, group and sell group
 * from the chosen brand's goods tree, a time frame and the quantity. Closes with true once
 * the demand is saved.
 */
export default function RegisterDemandScreen({ demand }: { demand: ResponseGetDemandsDataModel | null }): ReactNode {
  return (
    <PageProvider type={RegisterDemandCubit} load={(cubit) => cubit.load(demand)}>
      <RegisterDemandView />
    </PageProvider>
  );
}

/** The one-shot effects: the failed-load sheets with their retries and the save's notices. */
function notify(cubit: RegisterDemandCubit, s: RegisterDemandState): void {
  // Closing a sheet other than by its retry only closes it: the page stays as it is.
  if (s instanceof DemandProductBrandsError) showFailedLoadDialog(s.message, () => void cubit.getGoodsBrands(), { onDismiss: 'stay' });
  else if (s instanceof DemandTimeFramesError) showFailedLoadDialog(s.message, () => void cubit.getTimeFrames(), { onDismiss: 'stay' });
  else if (s instanceof DemandProductGoodFamiliesError) showFailedLoadDialog(s.message, () => cubit.retryGoodsTree(), { onDismiss: 'stay' });
  else if (s instanceof DemandAddError) showErrorSnack(s.message);
  else if (s instanceof DemandAddSuccess) showSuccessSnack();
}

function RegisterDemandView(): ReactNode {
  const cubit = useBloc(RegisterDemandCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, (s) => notify(cubit, s));
  const { page } = state;

  // Saved: the page closes a moment later, unless the dealer has already left it.
  useEffect(() => {
    if (!page.saved) return;
    const timer = setTimeout(() => appNavigator.pop(true), CLOSE_AFTER_SAVE_MS);
    return () => clearTimeout(timer);
  }, [page.saved]);

  const loading: Readonly<Record<DemandLevel, boolean>> = {
    brand: page.brandsLoading,
    family: page.familiesLoading,
    group: false,
    sellGroup: false,
    timeFrame: page.timeFramesLoading,
  };
  const onChanged: Readonly<Record<DemandLevel, (item: IdTitleModel) => void>> = {
    brand: (item) => cubit.brandSelectedValueChanged(item),
    family: (item) => cubit.goodFamilySelectedValueChanged(item),
    group: (item) => cubit.goodGroupSelectedValueChanged(item),
    sellGroup: (item) => cubit.sellGoodGroupSelectedValueChanged(item),
    timeFrame: (item) => cubit.timeFramesSelectedValueChanged(item),
  };
  const save = () => {
    const error = cubit.save();
    if (error) showErrorSnack(error);
  };
  const locked = page.saving || page.saved;

  return (
    <PageFrame title="درخواست جدید" testId="register-demand-page">
      <div className="page-filter-panel">
        <div className="page-filter-fields">
          {FIELDS.map(([level, label]) => (
            <DropDownWidget
              key={level}
              loadingItems={loading[level]}
              label={label}
              items={page.lists[level]}
              selectedItem={page.chosen[level]}
              onChanged={onChanged[level]}
              hasSearch
            />
          ))}
          <TextFieldWidget controller={cubit.quantity} label="تعداد درخواستی:" keyboardType="number" minLines={1} maxLines={1} textAlign="right" />
        </div>
        <AppButton config={locked ? ButtonConfig.primaryFillDisable : ButtonConfig.primaryFillEnable} label="ثبت درخواست" onTap={save} isExpanded />
      </div>
    </PageFrame>
  );
}
