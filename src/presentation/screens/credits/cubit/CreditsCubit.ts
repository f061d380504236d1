import { Cubit } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { ensureDashboardRecord } from '@/data/dashboardRecord';
import { failureText } from '@/data/failureText';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { GetCustomerCreditsParams } from '@/domain/models/params/credits/GetCustomerCreditsParams';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { CreditsRepository } from '@/domain/repositories/CreditsRepository';
import { choicesOf } from '@/presentation/screens/shared/dashboardChoices';
import { LatestRequest } from '@/presentation/screens/shared/LatestRequest';
import { choiceIdAsInt, sameChoice } from '@/presentation/screens/shared/pickList';
import {
  ChoicesLoadedState,
  CompaniesSelectedValueChanged,
  CreditsErrorState,
  CreditsInitial,
  CreditsLoadedState,
  CreditsLoadingState,
  EMPTY_CREDITS_PAGE,
  type CreditsPage,
  type CreditsState,
} from './CreditsState';

export const CREDITS_COMPANY_REQUIRED = 'شرکت را انتخاب کنید';

/** The credits page's state holder: the company pick list and the credits of the chosen company. */
export class CreditsCubit extends Cubit<CreditsState> {
  private readonly requests = new LatestRequest();

  constructor(
    private readonly repository: CreditsRepository,
    private readonly dashboard: DashboardRepository,
  ) {
    super(new CreditsInitial(EMPTY_CREDITS_PAGE));
  }

  private get page(): CreditsPage {
    return this.state.page;
  }

  /** The first load: the pick list from the dashboard record (loaded when missing). Nothing else is asked for. */
  async load(): Promise<void> {
    const companies = () => choicesOf(Storage.instance.dashboardData).companies;
    this.emit(new CreditsInitial({ ...this.page, companies: companies(), choicesLoading: true }));
    await ensureDashboardRecord(this.dashboard, () => !this.isClosed);
    const page = { ...this.page, companies: companies(), choicesLoading: false };
    const s = this.state;
    if (s instanceof CreditsLoadingState) this.emit(new CreditsLoadingState(page));
    else if (s instanceof CreditsLoadedState) this.emit(new CreditsLoadedState(page, s.credits));
    else this.emit(s instanceof CreditsInitial ? new CreditsInitial(page) : new ChoicesLoadedState(page));
  }

  async getCustomerCredits(customerId: number): Promise<void> {
    const isLatest = this.requests.start();
    this.emit(new CreditsLoadingState(this.page));
    const res = await this.repository.getCustomerCredits(GetCustomerCreditsParams.create({ customerId }));
    if (!isLatest()) return;
    if (res.isSuccess) this.emit(new CreditsLoadedState(this.page, res.data?.data ?? []));
    else this.emit(new CreditsErrorState(this.page, failureText(res)));
  }

  /**
   * "اعمال فیلتر": the company check, then the credits of that company. Takes no taps while
   * the credits load. Gives the failed check's text, or null.
   */
  applyFilter(): string | null {
    if (this.state instanceof CreditsLoadingState) return null;
    const customerId = choiceIdAsInt(this.page.company);
    if (customerId === null) return CREDITS_COMPANY_REQUIRED;
    void this.getCustomerCredits(customerId);
    return null;
  }

  /** A company picked in the drop-down: handed on only when it is another one than the chosen company. */
  companyPicked(item: IdTitleModel): void {
    if (!sameChoice(item, this.page.company)) this.companiesSelectedValueChanged(item);
  }

  /**
   * Makes `item` the chosen company. The credits shown (or on their way) belong to the
   * company chosen before, so they go: a reply still under way is dropped.
   */
  companiesSelectedValueChanged(item: IdTitleModel): void {
    this.requests.dropAll();
    this.emit(new CompaniesSelectedValueChanged({ ...this.page, company: item }, item));
  }
}
