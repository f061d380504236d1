import { IdTitleModel } from '@/domain/models/general/IdTitleModel';

/** The five levels of a demand, from the top of the cascade down. */
export type DemandLevel = 'brand' | 'family' | 'group' | 'sellGroup' | 'timeFrame';

/** Item 0 of each level's pick list: the placeholder naming the level. */
export const DEMAND_PLACEHOLDER_TITLES: Readonly<Record<DemandLevel, string>> = {
  brand: 'برند محصول',
  family: 'خانواده محصول',
  group: 'نوع گروه محصول',
  sellGroup: 'گروه فروش محصول',
  timeFrame: 'بازه زمانی',
};

/** A fresh placeholder of a level. */
export const demandPlaceholder = (level: DemandLevel): IdTitleModel => new IdTitleModel('---', DEMAND_PLACEHOLDER_TITLES[level]);

/**
 * What the registration page shows, whatever happens on it: the five pick lists (placeholder
 * first), the chosen items, which lists are being requested and how the save stands. Every
 * state carries it, so the view draws the current state alone.
 */
export interface RegisterDemandPage {
  readonly lists: Readonly<Record<DemandLevel, readonly IdTitleModel[]>>;
  readonly chosen: Readonly<Record<DemandLevel, IdTitleModel | null>>;
  /** Each request has its own spinner: the brand list, the goods tree (families) and the time frames. */
  readonly brandsLoading: boolean;
  readonly familiesLoading: boolean;
  readonly timeFramesLoading: boolean;
  /** The save is on its way. */
  readonly saving: boolean;
  /** The demand was saved; the page closes shortly and takes no second save. */
  readonly saved: boolean;
}

export const EMPTY_REGISTER_DEMAND_PAGE: RegisterDemandPage = {
  lists: {
    brand: [demandPlaceholder('brand')],
    family: [demandPlaceholder('family')],
    group: [demandPlaceholder('group')],
    sellGroup: [demandPlaceholder('sellGroup')],
    timeFrame: [demandPlaceholder('timeFrame')],
  },
  chosen: { brand: null, family: null, group: null, sellGroup: null, timeFrame: null },
  brandsLoading: false,
  familiesLoading: false,
  timeFramesLoading: false,
  saving: false,
  saved: false,
};

// Plain states without value equality: every emission reaches the page, a repeated one too.

abstract class RegisterDemandStateBase {
  constructor(readonly page: RegisterDemandPage) {}
}

abstract class ListLoaded extends RegisterDemandStateBase {
  constructor(
    page: RegisterDemandPage,
    /** The new items of the level, without its placeholder. */
    readonly items: readonly IdTitleModel[],
  ) {
    super(page);
  }
}

abstract class Failed extends RegisterDemandStateBase {
  constructor(
    page: RegisterDemandPage,
    readonly message: string,
  ) {
    super(page);
  }
}

abstract class Chosen extends RegisterDemandStateBase {
  constructor(
    page: RegisterDemandPage,
    readonly item: IdTitleModel,
  ) {
    super(page);
  }
}

export class RegisterDemandInitState extends RegisterDemandStateBase {}

export class DemandProductBrandsLoading extends RegisterDemandStateBase {}
export class DemandProductBrandsLoaded extends ListLoaded {}
export class DemandProductBrandsError extends Failed {}

export class DemandTimeFramesLoading extends RegisterDemandStateBase {}
export class DemandTimeFramesLoaded extends ListLoaded {}
export class DemandTimeFramesError extends Failed {}

export class DemandProductGoodFamiliesLoading extends RegisterDemandStateBase {}
/** The families of the goods tree; also emitted empty when the families are cleared. */
export class DemandProductGoodFamiliesLoaded extends ListLoaded {}
export class DemandProductGoodFamiliesError extends Failed {}

export class DemandProductGoodGroupsLoaded extends ListLoaded {}
export class DemandProductSellGoodGroupsLoaded extends ListLoaded {}

export class DemandsBrandSelectedValueChanged extends Chosen {}
export class DemandsGoodFamiliesSelectedValueChanged extends Chosen {}
export class DemandsGoodGroupsSelectedValueChanged extends Chosen {}
export class DemandsSellGoodGroupsSelectedValueChanged extends Chosen {}
export class DemandsTimeFrameSelectedValueChanged extends Chosen {}

export class DemandAddLoading extends RegisterDemandStateBase {}
export class DemandAddSuccess extends RegisterDemandStateBase {}
export class DemandAddError extends Failed {}

export type RegisterDemandState =
  | RegisterDemandInitState
  | DemandProductBrandsLoading
  | DemandProductBrandsLoaded
  | DemandProductBrandsError
  | DemandTimeFramesLoading
  | DemandTimeFramesLoaded
  | DemandTimeFramesError
  | DemandProductGoodFamiliesLoading
  | DemandProductGoodFamiliesLoaded
  | DemandProductGoodFamiliesError
  | DemandProductGoodGroupsLoaded
  | DemandProductSellGoodGroupsLoaded
  | DemandsBrandSelectedValueChanged
  | DemandsGoodFamiliesSelectedValueChanged
  | DemandsGoodGroupsSelectedValueChanged
  | DemandsSellGoodGroupsSelectedValueChanged
  | DemandsTimeFrameSelectedValueChanged
  | DemandAddLoading
  | DemandAddSuccess
  | DemandAddError;
