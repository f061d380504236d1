import { Cubit } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { ensureDashboardRecord } from '@/data/dashboardRecord';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';
import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { RegisterStoreReceptionParams } from '@/domain/models/params/store_reception/RegisterStoreReceptionParams';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { RegisterStoreReceptionRepository } from '@/domain/repositories/RegisterStoreReceptionRepository';
import { storeChoicesOf } from '@/presentation/screens/shared/dashboardChoices';
import { choiceOf } from '@/presentation/screens/shared/pickList';
import {
  ChoicesLoadedState,
  EMPTY_STORE_RECEPTION_PAGE,
  GtmSelectedValueChanged,
  RegisterStoreReceptionErrorState,
  RegisterStoreReceptionInitial,
  RegisterStoreReceptionWaitingState,
  StoreReceptionRegisteredSuccessfullyState,
  type RegisterStoreReceptionState,
  type StoreReceptionPage,
} from './RegisterStoreReceptionState';

export const STORE_REQUIRED = 'فروشگاه را انتخاب کنید';
export const SERIAL_REQUIRED = 'سریال را انتخاب کنید';

/** The store reception form's state holder: the store pick list and the registration of a serial at a store. */
export class RegisterStoreReceptionCubit extends Cubit<RegisterStoreReceptionState> {
  constructor(
    private readonly repository: RegisterStoreReceptionRepository,
    private readonly dashboard: DashboardRepository,
  ) {
    super(new RegisterStoreReceptionInitial(EMPTY_STORE_RECEPTION_PAGE));
  }

  private get page(): StoreReceptionPage {
    return this.state.page;
  }

  /** The first load: the store pick list from the dashboard record (loaded when missing). */
  async load(): Promise<void> {
    const stores = () => storeChoicesOf(Storage.instance.dashboardData);
    this.emit(new RegisterStoreReceptionInitial({ ...this.page, stores: stores(), choicesLoading: true }));
    await ensureDashboardRecord(this.dashboard, () => !this.isClosed);
    const page = { ...this.page, stores: stores(), choicesLoading: false };
    const s = this.state;
    if (s instanceof RegisterStoreReceptionWaitingState) this.emit(new RegisterStoreReceptionWaitingState(page));
    else this.emit(s instanceof RegisterStoreReceptionInitial ? new RegisterStoreReceptionInitial(page) : new ChoicesLoadedState(page));
  }

  async register(gtmCode: number, serialNumber: string): Promise<void> {
    this.emit(new RegisterStoreReceptionWaitingState(this.page));
    const res = await this.repository.registerStoreReception(RegisterStoreReceptionParams.create({ gtmCode, serialNumber }));
    if (writeSucceeded(res)) this.emit(new StoreReceptionRegisteredSuccessfullyState({ ...this.page, store: null }));
    else this.emit(new RegisterStoreReceptionErrorState(this.page, failureText(res)));
  }

  /**
   * "ثبت" with the serial field's text: the checks in order (a store, a serial, a store code
   * that is a whole number), then the registration with the serial as typed. Takes no taps
   * while one is being sent. Gives the failed check's text, or null.
   */
  submit(serial: string): string | null {
    if (this.state instanceof RegisterStoreReceptionWaitingState) return null;
    const store = choiceOf(this.page.store);
    if (!store) return STORE_REQUIRED;
    if (serial === '') return SERIAL_REQUIRED;
    const made = RegisterStoreReceptionParams.fromChoice(store.id, serial);
    if (!made.ok) return made.error;
    void this.register(made.params.gtmCode as number, serial);
    return null;
  }

  gtmSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new GtmSelectedValueChanged({ ...this.page, store: item }, item));
  }
}
