/*
 * Draws the product catalogue page around a cubit that holds all of its data. The outer component
 * provides the cubit and starts the download; the inner one redraws from each state and passes the
 * user's choices back. Every choice goes to the cubit, which emits a new page with the lower lists
 * changed, so the view keeps no state of its own. The filter button ends in either an error notice
 * or a new result list.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { PageFrame, PageProvider, showFailedLoadDialog } from '@/presentation/screens/shared';
import { AppButton, ButtonConfig } from '@/presentation/widgets/buttons';
import { DropDownWidget } from '@/presentation/widgets/inputs';
import { CustomSnackBar } from '@/presentation/widgets/snack_bar';
import { ProductCubit } from './cubit/ProductCubit';
import { ProductsList } from './ProductsList';
import {
  GetAllProductsError,
  GetAllProductsLoading,
  PrepareProductsListLoading,
  ProductBrandsLoading,
  ProductGoodFamiliesLoading,
  ProductGoodGroupsLoading,
  ProductSellGroupsLoading,
  type ProductLevel,
  type ProductState,
} from './cubit/ProductState';

/** The drop-downs, in order: label, and whether the menu has a search field. */
const FIELDS: readonly [ProductLevel, string, boolean][] = [
  ['brand', 'برند محصول', true],
  ['family', 'خانواده محصول', false],
  ['group', 'نوع گروه محصول', false],
  ['sellGroup', 'گروه فروش محصول', false],
];

/** The error notice of a missing choice: "خطا !" as its title, the check's text under it. */
function showCheckSnack(text: string): void {
  const notice = CustomSnackBar.error();
  notice.message = text;
  notice.show();
}

/** Which drop-down shows its spinner in a state. */
const levelLoading = (s: ProductState): Readonly<Record<ProductLevel, boolean>> => ({
  brand: s instanceof GetAllProductsLoading || s instanceof ProductBrandsLoading,
  family: s instanceof ProductGoodFamiliesLoading,
  group: s instanceof ProductGoodGroupsLoading,
  sellGroup: s instanceof ProductSellGroupsLoading,
});

/**
 * The product catalogue, downloaded once per visit and narrowed on the phone by brand, family,
 * group and sell group; "اعمال فیلتر" shows the products of the four choices.
 */
export default function ProductInformationScreen(): ReactNode {
  // The view is a separate component because `useBloc` has to run below the provider that supplies
  // the cubit.
  return (
    <PageProvider type={ProductCubit} load={(cubit) => cubit.getAllProducts()}>
      <ProductInformationView />
    </PageProvider>
  );
}

function ProductInformationView(): ReactNode {
  const cubit = useBloc(ProductCubit);
  const state = useBlocState(cubit);
  // The sheet is opened from a listener and not while rendering, so a redraw does not open it
  // again. A retry that fails emits a new error state, which opens it once more.
  useBlocListener(cubit, (s) => {
    if (s instanceof GetAllProductsError) showFailedLoadDialog(s.message, () => void cubit.getAllProducts(), { onDismiss: 'stay' });
  });
  const { page } = state;
  // At most one level is loading, since a state has one class. Only the catalogue download spans
  // an await; the cubit emits the other loading states and their results within one synchronous
  // call.
  const loading = levelLoading(state);
  const onChanged: Readonly<Record<ProductLevel, (item: IdTitleModel) => void>> = {
    brand: (item) => cubit.brandSelectedValueChanged(item),
    family: (item) => cubit.goodFamilySelectedValueChanged(item),
    group: (item) => cubit.goodGroupSelectedValueChanged(item),
    sellGroup: (item) => cubit.sellGroupSelectedValueChanged(item),
  };
  // `applyFilter` either runs the filter and returns null or returns the text of the first missing
  // level. With only a brand chosen it gives the family's text, and the products already shown
  // stay.
  const apply = () => {
    const error = cubit.applyFilter();
    if (error) showCheckSnack(error);
  };

  // A level with no choice yet shows item 0 of its list, so each list must keep its placeholder
  // first.
  return (
    <PageFrame title="اطلاعات محصول" testId="product-information-page">
      <div className="page-filter-panel">
        <div className="page-filter-fields">
          {FIELDS.map(([level, label, hasSearch]) => (
            <DropDownWidget
              key={level}
              loadingItems={loading[level]}
              label={label}
              items={page.lists[level]}
              selectedItem={page.chosen[level] ?? page.lists[level][0]}
              onChanged={onChanged[level]}
              hasSearch={hasSearch}
            />
          ))}
        </div>
        <AppButton
          config={ButtonConfig.primaryFillEnable}
          label="اعمال فیلتر"
          onTap={apply}
          isExpanded
          isLoading={state instanceof PrepareProductsListLoading}
        />
        <div className="page-results">
          <ProductsList products={page.shown} />
        </div>
      </div>
    </PageFrame>
  );
}
