import { Cubit } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { ensureDashboardRecord } from '@/data/dashboardRecord';
import { failureText } from '@/data/failureText';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { GetStoresAuditParams } from '@/domain/models/params/stores_audit/GetStoresAuditParams';
import type { ResponseGetStoresAuditModel } from '@/domain/models/response/stores_audit/ResponseGetStoresAuditModel';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { StoresAuditRepository } from '@/domain/repositories/StoresAuditRepository';
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { storeChoicesOf } from '@/presentation/screens/shared/dashboardChoices';
import { LatestRequest } from '@/presentation/screens/shared/LatestRequest';
import { choiceOf, sameChoice } from '@/presentation/screens/shared/pickList';
import {
  ChoicesLoadedState,
  EMPTY_STORES_AUDIT_PAGE,
  GtmSelectedValueChanged,
  StoresAuditErrorState,
  StoresAuditInitial,
  StoresAuditLoadedState,
  StoresAuditLoadingState,
  type StoresAuditPage,
  type StoresAuditState,
} from './StoresAuditState';

export const STORE_REQUIRED = 'فروشگاه را انتخاب کنید';

/**
 * The failure text of an audit reply: the decoded reply's message as it reads (empty when the
 * reply carries neither "message" nor "title", and the notice then keeps "خطا !"); the client's
 * text when the reply could not be read.
 */
export function auditFailureText(res: ApiResponseModel<ResponseGetStoresAuditModel>): string {
  const decoded = res.data;
  if (decoded && typeof decoded.message === 'string') return decoded.message.trim();
  return failureText(res);
}

/** The stores audit page's state holder: the store pick list and the audit of the chosen store. */
export class StoresAuditCubit extends Cubit<StoresAuditState> {
  private readonly requests = new LatestRequest();

  constructor(
    private readonly repository: StoresAuditRepository,
    private readonly dashboard: DashboardRepository,
  ) {
    super(new StoresAuditInitial(EMPTY_STORES_AUDIT_PAGE));
  }

  private get page(): StoresAuditPage {
    return this.state.page;
  }

  /** The first load: the store pick list from the dashboard record (loaded when missing). Nothing else is asked for. */
  async load(): Promise<void> {
    const stores = () => storeChoicesOf(Storage.instance.dashboardData);
    this.emit(new StoresAuditInitial({ ...this.page, stores: stores(), choicesLoading: true }));
    await ensureDashboardRecord(this.dashboard, () => !this.isClosed);
    const page = { ...this.page, stores: stores(), choicesLoading: false };
    const s = this.state;
    if (s instanceof StoresAuditLoadingState) this.emit(new StoresAuditLoadingState(page));
    else if (s instanceof StoresAuditLoadedState) this.emit(new StoresAuditLoadedState(page, s.audit));
    else this.emit(s instanceof StoresAuditInitial ? new StoresAuditInitial(page) : new ChoicesLoadedState(page));
  }

  /** The audit of the store whose code is `gtmCode`, sent as the text it is. */
  async getStoresAudit(gtmCode: string): Promise<void> {
    const isLatest = this.requests.start();
    this.emit(new StoresAuditLoadingState(this.page));
    const res = await this.repository.getStoresAudit(GetStoresAuditParams.create({ gtmCode }));
    if (!isLatest()) return;
    if (res.isSuccess) this.emit(new StoresAuditLoadedState(this.page, res.data?.data ?? null));
    else this.emit(new StoresAuditErrorState(this.page, auditFailureText(res)));
  }

  /** "اعمال فیلتر": the store check, then the audit. Takes no taps while it loads. Gives the failed check's text, or null. */
  applyFilter(): string | null {
    if (this.state instanceof StoresAuditLoadingState) return null;
    const store = choiceOf(this.page.store);
    if (!store) return STORE_REQUIRED;
    void this.getStoresAudit(store.id);
    return null;
  }

  /** A store picked in the drop-down: handed on only when it is another one than the chosen store. */
  storePicked(item: IdTitleModel): void {
    if (!sameChoice(item, this.page.store)) this.gtmSelectedValueChanged(item);
  }

  /** Makes `item` the chosen store; the audit shown, or on its way, belongs to the one before and goes. */
  gtmSelectedValueChanged(item: IdTitleModel): void {
    this.requests.dropAll();
    this.emit(new GtmSelectedValueChanged({ ...this.page, store: item }, item));
  }
}
