import { Cubit } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { AddDemandParams } from '@/domain/models/params/demands/AddDemandParams';
import type { Data } from '@/domain/models/response/demands/Data';
import type { GoodsInfoModel } from '@/domain/models/response/demands/GoodsInfoModel';
import type { ResponseGetDemandsDataModel } from '@/domain/models/response/demands/ResponseGetDemandsDataModel';
import { choosableTimeFrames } from '@/domain/models/response/demands/TimeFrame';
import { DemandsRepository } from '@/domain/repositories/DemandsRepository';
import { LatestRequest } from '@/presentation/screens/shared/LatestRequest';
import { refillPickList } from '@/presentation/screens/shared/pickList';
import { TextEditingController } from '@/presentation/widgets/inputs/TextEditingController';
import { demandFieldsError, quantityToSend, readQuantity } from '../demandChecks';
import {
  DemandAddError,
  DemandAddLoading,
  DemandAddSuccess,
  DemandProductBrandsError,
  DemandProductBrandsLoaded,
  DemandProductBrandsLoading,
  DemandProductGoodFamiliesError,
  DemandProductGoodFamiliesLoaded,
  DemandProductGoodFamiliesLoading,
  DemandProductGoodGroupsLoaded,
  DemandProductSellGoodGroupsLoaded,
  DemandsBrandSelectedValueChanged,
  DemandsGoodFamiliesSelectedValueChanged,
  DemandsGoodGroupsSelectedValueChanged,
  DemandsSellGoodGroupsSelectedValueChanged,
  DemandsTimeFrameSelectedValueChanged,
  DemandTimeFramesError,
  DemandTimeFramesLoaded,
  DemandTimeFramesLoading,
  demandPlaceholder,
  EMPTY_REGISTER_DEMAND_PAGE,
  RegisterDemandInitState,
  type DemandLevel,
  type RegisterDemandPage,
  type RegisterDemandState,
} from './RegisterDemandState';

type Demand = ResponseGetDemandsDataModel;

/** The edited demand's id of each level, matched against the items' ids. */
const DEMAND_ID_OF: Readonly<Record<DemandLevel, (d: Demand) => number | null>> = {
  brand: (d) => d.brandId,
  family: (d) => d.goodFamilyId,
  group: (d) => d.goodGroupId,
  sellGroup: (d) => d.sellGoodGroupId,
  timeFrame: (d) => d.timeFrameId,
};

/** The nodes of a tree level that hang under the item chosen one level up. */
const childrenOf = (nodes: readonly GoodsInfoModel[] | null | undefined, parent: IdTitleModel): GoodsInfoModel[] =>
  (nodes ?? []).filter((n) => n.parentId !== null && String(n.parentId) === parent.id);

/**
 * The registration page's state holder: the brand and time-frame lists, the goods tree of the
 * chosen brand narrowed level by level, the quantity and the save. When it edits a demand,
 * each list that is filled selects the demand's item of that level and carries the choice
 * down, as a dealer's pick would.
 */
export class RegisterDemandCubit extends Cubit<RegisterDemandState> {
  /** The quantity as typed. */
  readonly quantity = new TextEditingController();
  /** The goods tree of the last reply for the brand being asked for; null until one arrives. */
  goodsTree: Data | null = null;
  /** The brand whose tree was asked for last. */
  lastBrandId: string | null = null;
  private demand: Demand | null = null;
  private readonly treeRequests = new LatestRequest();

  constructor(private readonly repository: DemandsRepository) {
    super(new RegisterDemandInitState(EMPTY_REGISTER_DEMAND_PAGE));
  }

  get page(): RegisterDemandPage {
    return this.state.page;
  }

  /** Opens the form, empty or for the demand to edit: the brand and time-frame lists, side by side. */
  load(demand: Demand | null): void {
    this.demand = demand;
    void this.getGoodsBrands();
    void this.getTimeFrames();
  }

  private with(changes: Partial<RegisterDemandPage>): RegisterDemandPage {
    return { ...this.page, ...changes };
  }

  private fill(level: DemandLevel, items: readonly IdTitleModel[], more: Partial<RegisterDemandPage> = {}): RegisterDemandPage {
    return this.with({ ...more, lists: { ...this.page.lists, [level]: refillPickList(this.page.lists[level], items) } });
  }

  private choose(level: DemandLevel, item: IdTitleModel): RegisterDemandPage {
    return this.with({ chosen: { ...this.page.chosen, [level]: item } });
  }

  async getGoodsBrands(): Promise<void> {
    this.emit(new DemandProductBrandsLoading(this.with({ brandsLoading: true })));
    const res = await this.repository.getGoodsBrands();
    if (res.isSuccess) {
      const items = res.data?.data ?? [];
      this.emit(new DemandProductBrandsLoaded(this.fill('brand', items, { brandsLoading: false }), items));
      this.selectEditedItem('brand');
    } else {
      this.emit(new DemandProductBrandsError(this.with({ brandsLoading: false }), failureText(res)));
    }
  }

  async getTimeFrames(): Promise<void> {
    this.emit(new DemandTimeFramesLoading(this.with({ timeFramesLoading: true })));
    const res = await this.repository.getTimeFrames();
    if (res.isSuccess) {
      // A frame without an id could not be told apart from another one: it is not offered.
      const items = choosableTimeFrames(res.data?.data);
      this.emit(new DemandTimeFramesLoaded(this.fill('timeFrame', items, { timeFramesLoading: false }), items));
      this.selectEditedItem('timeFrame');
      if (this.demand) this.quantity.text = String(this.demand.quantity ?? 0);
    } else {
      this.emit(new DemandTimeFramesError(this.with({ timeFramesLoading: false }), failureText(res)));
    }
  }

  /** The goods tree of a brand; the lower levels are emptied first. */
  async getAllByGoodBrandId(brandId: string): Promise<void> {
    this.clear('family');
    this.clear('group');
    this.clear('sellGroup');
    const isLatest = this.treeRequests.start();
    this.emit(new DemandProductGoodFamiliesLoading(this.with({ familiesLoading: true })));
    const res = await this.repository.getAllByGoodsBrandId(brandId);
    // A reply for a brand that is no longer chosen (the dealer picked another meanwhile) is dropped.
    if (!isLatest() || this.page.chosen.brand?.id !== brandId) return;
    if (res.isSuccess) {
      this.goodsTree = res.data?.data ?? null;
      const items = this.goodsTree?.goodsFamilies ?? [];
      this.emit(new DemandProductGoodFamiliesLoaded(this.fill('family', items, { familiesLoading: false }), items));
      this.selectEditedItem('family');
    } else {
      this.emit(new DemandProductGoodFamiliesError(this.with({ familiesLoading: false }), failureText(res)));
    }
  }

  /** The error sheet's retry of the goods tree: for the brand chosen now, when there is one. */
  retryGoodsTree(): void {
    const brand = this.page.chosen.brand;
    if (brand) void this.getAllByGoodBrandId(brand.id);
  }

  brandSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new DemandsBrandSelectedValueChanged(this.choose('brand', item), item));
    // The placeholder is a brand like any other here: its tree is asked for too.
    if (item.id === this.lastBrandId) return;
    this.lastBrandId = item.id;
    this.goodsTree = null;
    void this.getAllByGoodBrandId(item.id);
  }

  goodFamilySelectedValueChanged(item: IdTitleModel): void {
    this.emit(new DemandsGoodFamiliesSelectedValueChanged(this.choose('family', item), item));
    this.clear('group');
    this.clear('sellGroup');
    const items = childrenOf(this.goodsTree?.goodGroups, item);
    this.emit(new DemandProductGoodGroupsLoaded(this.fill('group', items), items));
    this.selectEditedItem('group');
  }

  goodGroupSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new DemandsGoodGroupsSelectedValueChanged(this.choose('group', item), item));
    this.clear('sellGroup');
    const items = childrenOf(this.goodsTree?.sellGoodGroups, item);
    this.emit(new DemandProductSellGoodGroupsLoaded(this.fill('sellGroup', items), items));
    this.selectEditedItem('sellGroup');
  }

  sellGoodGroupSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new DemandsSellGoodGroupsSelectedValueChanged(this.choose('sellGroup', item), item));
  }

  timeFramesSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new DemandsTimeFrameSelectedValueChanged(this.choose('timeFrame', item), item));
  }

  private report(level: DemandLevel, item: IdTitleModel): void {
    switch (level) {
      case 'brand':
        return this.brandSelectedValueChanged(item);
      case 'family':
        return this.goodFamilySelectedValueChanged(item);
      case 'group':
        return this.goodGroupSelectedValueChanged(item);
      case 'sellGroup':
        return this.sellGoodGroupSelectedValueChanged(item);
      case 'timeFrame':
        return this.timeFramesSelectedValueChanged(item);
    }
  }

  /** A level set back to its placeholder alone, its choice too. */
  private clear(level: 'family' | 'group' | 'sellGroup'): void {
    const placeholder = demandPlaceholder(level);
    if (level === 'family') {
      this.emit(new DemandsGoodFamiliesSelectedValueChanged(this.choose(level, placeholder), placeholder));
      this.emit(new DemandProductGoodFamiliesLoaded(this.fill(level, []), []));
    } else if (level === 'group') {
      this.emit(new DemandsGoodGroupsSelectedValueChanged(this.choose(level, placeholder), placeholder));
      this.emit(new DemandProductGoodGroupsLoaded(this.fill(level, []), []));
    } else {
      this.emit(new DemandsSellGoodGroupsSelectedValueChanged(this.choose(level, placeholder), placeholder));
      this.emit(new DemandProductSellGoodGroupsLoaded(this.fill(level, []), []));
    }
    this.selectEditedItem(level);
  }

  /**
   * When editing: after a level's list was filled (or emptied), its choice becomes the edited
   * demand's item when the list holds it, else the placeholder, reported as a dealer's pick.
   */
  private selectEditedItem(level: DemandLevel): void {
    if (!this.demand || this.isClosed) return;
    const id = DEMAND_ID_OF[level](this.demand);
    const list = this.page.lists[level];
    const match = id === null ? undefined : list.slice(1).find((item) => item.id === String(id));
    this.report(level, match ?? demandPlaceholder(level));
  }

  /**
   * "ثبت درخواست": the field checks, then the save. Gives the failed check's text, or null.
   * While a save is on its way, and once one succeeded, a tap does nothing.
   */
  save(): string | null {
    if (this.page.saving || this.page.saved) return null;
    const quantity = this.quantity.text;
    console.debug(String(readQuantity(quantity) ?? 'null'));
    const error = demandFieldsError(this.page, quantity);
    if (error) return error;
    void this.addDemand(this.params(quantityToSend(quantity)));
    return null;
  }

  private params(quantity: string): AddDemandParams {
    const { chosen } = this.page;
    const dealerCode = Storage.instance.loginData.dealerCode;
    const demandId = this.demand?.demandId;
    return AddDemandParams.create({
      dealerCode: dealerCode === null || dealerCode === undefined ? '' : String(dealerCode),
      demandId: demandId === null || demandId === undefined ? null : String(demandId),
      timeFrameId: chosen.timeFrame?.id ?? '',
      brandId: chosen.brand?.id ?? '',
      goodFamilyId: chosen.family?.id ?? '',
      goodGroupId: chosen.group?.id ?? '',
      sellGoodGroupId: chosen.sellGroup?.id ?? '',
      quantity,
      brandName: chosen.brand?.title ?? '',
      goodFamilyName: chosen.family?.title ?? '',
      goodGroupName: chosen.group?.title ?? '',
      sellGoodGroupName: chosen.sellGroup?.title ?? '',
    });
  }

  async addDemand(params: AddDemandParams): Promise<void> {
    this.emit(new DemandAddLoading(this.with({ saving: true })));
    const res = await this.repository.addDemand(params);
    console.debug('------------------is success ? ');
    console.debug(String(res.isSuccess));
    console.debug(String(res.data?.succeeded ?? null));
    // A reply that says it did not save is a failure, whatever its status.
    if (writeSucceeded(res)) this.emit(new DemandAddSuccess(this.with({ saving: false, saved: true })));
    else this.emit(new DemandAddError(this.with({ saving: false }), failureText(res)));
  }
}
