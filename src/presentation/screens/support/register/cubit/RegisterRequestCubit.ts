import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { Cubit } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { CreateVodParams } from '@/domain/models/params/support/CreateVodParams';
import { SupportRepository } from '@/domain/repositories/SupportRepository';
import { LatestRequest } from '@/presentation/screens/shared/LatestRequest';
import { choiceOf, isPlaceholder, refillPickList } from '@/presentation/screens/shared/pickList';
import {
  EMPTY_REGISTER_REQUEST_FORM,
  RegisterRequestBrandsError,
  RegisterRequestBrandsLoaded,
  RegisterRequestBrandsLoading,
  RegisterRequestBrandsSelectedValueChanged,
  RegisterRequestCreateVodError,
  RegisterRequestCreateVodLoading,
  RegisterRequestCreateVodSuccess,
  RegisterRequestGroupsSelectedValueChanged,
  RegisterRequestInitial,
  RegisterRequestUnitsSelectedValueChanged,
  RegisterRequestVodGroupsError,
  RegisterRequestVodGroupsLoaded,
  RegisterRequestVodGroupsLoading,
  RegisterRequestVodUnitsError,
  RegisterRequestVodUnitsLoaded,
  RegisterRequestVodUnitsLoading,
  type RegisterRequestForm,
  type RegisterRequestState,
} from './RegisterRequestState';

/** The field checks of "ثبت", in the order they run; the first failing one is shown. */
export const CHECK_TEXTS = {
  group: 'نوع درخواست را انتخاب کنید.',
  brand: 'برند محصول را را انتخاب کنید.',
  unit: 'واحد را را انتخاب کنید.',
  description: 'توضیحات را وارد نمایید.',
} as const;

/** What the success notice says when the reply brings no text of its own. */
export const CREATED_FALLBACK_TEXT = 'درخواست شما با موفقیت ثبت شد.';

/** A pick-list reply: its items, an empty list for a successful reply without any. */
interface ListReply {
  readonly data?: readonly IdTitleModel[] | null;
}

/**
 * The support request form's state holder: the request types and brands, the units of the
 * chosen brand, the choices and the request sent. The page draws `state.form` and reacts to
 * the states' kinds with its one-shot effects (dialogs, notices, clearing the text).
 */
export class RegisterRequestCubit extends Cubit<RegisterRequestState> {
  private readonly unitRequests = new LatestRequest();

  constructor(private readonly repository: SupportRepository) {
    super(new RegisterRequestInitial(EMPTY_REGISTER_REQUEST_FORM));
  }

  private get form(): RegisterRequestForm {
    return this.state.form;
  }

  /** The page's first load: the request types and the brands, side by side. */
  load(): Promise<void> {
    return Promise.all([this.getVodGroups(), this.getVodBrands()]).then(() => undefined);
  }

  async getVodGroups(): Promise<void> {
    this.emit(new RegisterRequestVodGroupsLoading({ ...this.form, groupsLoading: true }));
    const res = await this.repository.getVodGroups();
    if (res.isSuccess) {
      this.emit(new RegisterRequestVodGroupsLoaded({ ...this.form, groupsLoading: false, groups: refillPickList(this.form.groups, itemsOf(res)) }));
    } else {
      this.emit(new RegisterRequestVodGroupsError({ ...this.form, groupsLoading: false }, failureText(res)));
    }
  }

  async getVodBrands(): Promise<void> {
    this.emit(new RegisterRequestBrandsLoading({ ...this.form, brandsLoading: true }));
    const res = await this.repository.getBrands();
    if (res.isSuccess) {
      this.emit(new RegisterRequestBrandsLoaded({ ...this.form, brandsLoading: false, brands: refillPickList(this.form.brands, itemsOf(res)) }));
    } else {
      this.emit(new RegisterRequestBrandsError({ ...this.form, brandsLoading: false }, failureText(res)));
    }
  }

  /**
   * The units of a brand. Only the reply to the latest units request, for the brand still
   * chosen, may change the list: a late reply for a brand chosen before is dropped. A brand
   * that is not the chosen one would offer nothing, so nothing is asked for it.
   */
  async getVodUnits(brandId: string): Promise<void> {
    if (this.form.selectedBrand?.id !== brandId) return;
    const isLatest = this.unitRequests.start();
    this.emit(new RegisterRequestVodUnitsLoading({ ...this.form, unitsLoading: true }));
    const res = await this.repository.getVodUnits(brandId);
    if (!isLatest() || this.form.selectedBrand?.id !== brandId) return;
    if (res.isSuccess) {
      // The chosen unit goes back to the placeholder before the list is refilled.
      this.unitsSelectedValueChanged(this.form.units[0]);
      const units = refillPickList(this.form.units, itemsOf(res));
      this.emit(new RegisterRequestVodUnitsLoaded({ ...this.form, unitsLoading: false, units, unitsBrandId: brandId }));
    } else {
      this.emit(new RegisterRequestVodUnitsError({ ...this.form, unitsLoading: false }, failureText(res)));
    }
  }

  /** "تلاش مجدد" after a failed units load: the units of the brand chosen now (none without one). */
  retryVodUnits(): Promise<void> {
    return this.getVodUnits(this.form.selectedBrand?.id ?? '');
  }

  groupsSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new RegisterRequestGroupsSelectedValueChanged({ ...this.form, selectedGroup: item }));
  }

  unitsSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new RegisterRequestUnitsSelectedValueChanged({ ...this.form, selectedUnit: item }));
  }

  /**
   * A brand, then its units. Choosing a brand puts the unit back to the placeholder at once and
   * offers no unit of another brand meanwhile; the placeholder brand loads nothing and leaves
   * the units as they are.
   */
  brandsSelectedValueChanged(item: IdTitleModel): void {
    if (isPlaceholder(item)) {
      // A units load still under way is for a brand no longer chosen.
      this.unitRequests.dropAll();
      this.emit(new RegisterRequestBrandsSelectedValueChanged({ ...this.form, selectedBrand: item, unitsLoading: false }));
      return;
    }
    const sameUnits = this.form.unitsBrandId === item.id;
    this.emit(
      new RegisterRequestBrandsSelectedValueChanged({
        ...this.form,
        selectedBrand: item,
        selectedUnit: sameUnits ? this.form.selectedUnit : this.form.units[0],
        units: sameUnits ? this.form.units : this.form.units.slice(0, 1),
        unitsBrandId: sameUnits ? item.id : null,
      }),
    );
    void this.getVodUnits(item.id);
  }

  /**
   * "ثبت": the field checks in order, then the request. Gives the failed check's text (nothing
   * is sent then), or null. While a request is being sent the button takes no taps.
   */
  submit(description: string): string | null {
    if (this.state instanceof RegisterRequestCreateVodLoading) return null;
    const f = this.form;
    const group = choiceOf(f.selectedGroup);
    if (!group) return CHECK_TEXTS.group;
    const brand = choiceOf(f.selectedBrand);
    if (!brand) return CHECK_TEXTS.brand;
    const unit = choiceOf(f.selectedUnit);
    // A unit counts only while the list it came from is the chosen brand's.
    if (!unit || f.unitsBrandId !== brand.id) return CHECK_TEXTS.unit;
    if (description.length === 0) return CHECK_TEXTS.description;
    const made = CreateVodParams.fromChoices({
      mobileNumber: Storage.instance.loginData.mobile ?? '',
      vodGroupId: group.id,
      vodUnitId: unit.id,
      brandId: brand.id,
      description,
    });
    if (!made.ok) return made.error;
    void this.createVod(made.params);
    return null;
  }

  async createVod(params: CreateVodParams): Promise<void> {
    this.emit(new RegisterRequestCreateVodLoading(this.form));
    const res = await this.repository.createVod(params);
    // A reply that says it did not succeed is a failure, whatever its status.
    if (!writeSucceeded(res)) {
      this.emit(new RegisterRequestCreateVodError(this.form, failureText(res)));
      return;
    }
    this.emit(new RegisterRequestCreateVodSuccess(this.form, res.data?.data ?? null));
    this.clear();
  }

  /** After a success: every pick field shows its placeholder again; the unit list stays. */
  private clear(): void {
    this.groupsSelectedValueChanged(this.form.groups[0]);
    this.brandsSelectedValueChanged(this.form.brands[0]);
    this.unitsSelectedValueChanged(this.form.units[0]);
  }
}

function itemsOf(res: ApiResponseModel<ListReply>): IdTitleModel[] {
  return [...(res.data?.data ?? [])];
}

/** The success notice's text: the reply's own, or the fallback when it brings none. */
export function createdText(created: { readonly message?: string | null } | null): string {
  const text = created?.message;
  return typeof text === 'string' && text.trim() !== '' ? text : CREATED_FALLBACK_TEXT;
}
