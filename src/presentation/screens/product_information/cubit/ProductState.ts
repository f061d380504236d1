/*
 * Defines the page snapshot of the product catalogue and the states that carry it. Each state
 * holds a complete page, so the view can draw lists, choices and results whichever state is
 * current, while the class tells what just happened. The cubit starts from the empty page and
 * makes each change as a copy inside a new state.
 */
import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import type { ResponseGetAllProductsDataModel } from '@/domain/models/response/products/ResponseGetAllProductsDataModel';

type Product = ResponseGetAllProductsDataModel;

/** The four levels the catalogue is narrowed by, from the top down. */
export type ProductLevel = 'brand' | 'family' | 'group' | 'sellGroup';

/**
 * The order carries meaning: the cubit uses a level's index as the number of names above it and
 * resets whatever follows. For 'group', index 2, products are compared by brand and family, and
 * only 'sellGroup' is reset.
 */
export const PRODUCT_LEVELS: readonly ProductLevel[] = ['brand', 'family', 'group', 'sellGroup'];

/** Item 0 of each level's pick list, naming the level. */
export const PRODUCT_PLACEHOLDER_TITLES: Readonly<Record<ProductLevel, string>> = {
  brand: 'برند محصول',
  family: 'خانواده محصول',
  group: 'نوع گروه محصول',
  sellGroup: 'گروه فروش محصول',
};

/**
 * The id is the same for the four levels; only the title tells them apart.
 */
export const productPlaceholder = (level: ProductLevel): IdTitleModel => new IdTitleModel('---', PRODUCT_PLACEHOLDER_TITLES[level]);

/**
 * What the product page shows: the four pick lists (placeholder first), the chosen items
 * (null until a choice; drawn as the list's placeholder) and the products of the last filter.
 */
export interface ProductPage {
  /**
   * No list may be empty: resets and the view both read item 0 as the placeholder.
   */
  readonly lists: Readonly<Record<ProductLevel, readonly IdTitleModel[]>>;
  /**
   * A reset stores the placeholder item here, not null, so code that looks for a missing choice
   * must accept both.
   */
  readonly chosen: Readonly<Record<ProductLevel, IdTitleModel | null>>;
  /**
   * Stays the same when choices change, until the filter runs again.
   */
  readonly shown: readonly Product[];
}

/**
 * One shared object, so it must be copied and not changed in place.
 */
export const EMPTY_PRODUCT_PAGE: ProductPage = {
  lists: {
    brand: [productPlaceholder('brand')],
    family: [productPlaceholder('family')],
    group: [productPlaceholder('group')],
    sellGroup: [productPlaceholder('sellGroup')],
  },
  chosen: { brand: null, family: null, group: null, sellGroup: null },
  shown: [],
};

// Plain states without value equality: every emission reaches the page, a repeated one too.

abstract class ProductStateBase {
  constructor(readonly page: ProductPage) {}
}

/**
 * `items` holds the names alone, while the list in `page` also has the placeholder: an empty
 * catalogue gives no items but a list of one.
 */
abstract class ListLoaded extends ProductStateBase {
  constructor(
    page: ProductPage,
    readonly items: readonly IdTitleModel[],
  ) {
    super(page);
  }
}

/**
 * Also emitted for resets, with the placeholder as the item: choosing a brand emits one such state
 * for the brand and then one each for family, group and sell group.
 */
abstract class Chosen extends ProductStateBase {
  constructor(
    page: ProductPage,
    readonly item: IdTitleModel,
  ) {
    super(page);
  }
}

export class ProductsInitial extends ProductStateBase {}

export class GetAllProductsLoading extends ProductStateBase {}
export class GetAllProductsError extends ProductStateBase {
  constructor(
    page: ProductPage,
    readonly message: string,
  ) {
    super(page);
  }
}

/**
 * A loading state carries the page as it was before the new list, so the old items are still there
 * to draw.
 */
export class ProductBrandsLoading extends ProductStateBase {}
export class ProductBrandsLoaded extends ListLoaded {}
export class ProductGoodFamiliesLoading extends ProductStateBase {}
export class ProductGoodFamiliesLoaded extends ListLoaded {}
export class ProductGoodGroupsLoading extends ProductStateBase {}
export class ProductGoodGroupsLoaded extends ListLoaded {}
export class ProductSellGroupsLoading extends ProductStateBase {}
export class ProductSellGroupsLoaded extends ListLoaded {}

export class ProductBrandsSelectedValueChanged extends Chosen {}
export class ProductGoodFamiliesSelectedValueChanged extends Chosen {}
export class ProductGoodGroupsSelectedValueChanged extends Chosen {}
export class ProductSellGroupsSelectedValueChanged extends Chosen {}

export class PrepareProductsListLoading extends ProductStateBase {}
export class PrepareProductsListLoaded extends ProductStateBase {
  get products(): readonly Product[] {
    return this.page.shown;
  }
}

/**
 * The union has no tag field, and members such as `ProductsInitial` and `GetAllProductsLoading`
 * have the same shape, so they are told apart with `instanceof`.
 */
export type ProductState =
  | ProductsInitial
  | GetAllProductsLoading
  | GetAllProductsError
  | ProductBrandsLoading
  | ProductBrandsLoaded
  | ProductGoodFamiliesLoading
  | ProductGoodFamiliesLoaded
  | ProductGoodGroupsLoading
  | ProductGoodGroupsLoaded
  | ProductSellGroupsLoading
  | ProductSellGroupsLoaded
  | ProductBrandsSelectedValueChanged
  | ProductGoodFamiliesSelectedValueChanged
  | ProductGoodGroupsSelectedValueChanged
  | ProductSellGroupsSelectedValueChanged
  | PrepareProductsListLoading
  | PrepareProductsListLoaded;
