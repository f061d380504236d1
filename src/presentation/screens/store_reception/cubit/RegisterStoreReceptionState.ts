import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { STORE_PLACEHOLDER } from '@/presentation/screens/shared/dashboardChoices';

/** The pick list and the chosen store of the reception form; every state carries them. */
export interface StoreReceptionPage {
  /** The store pick list, placeholder first (ids: the stores' codes as the record holds them). */
  readonly stores: readonly IdTitleModel[];
  /** The pick list waits for the dashboard record. */
  readonly choicesLoading: boolean;
  readonly store: IdTitleModel | null;
}

export const EMPTY_STORE_RECEPTION_PAGE: StoreReceptionPage = { stores: [STORE_PLACEHOLDER], choicesLoading: false, store: null };

// Plain states without value equality: every emission reaches the page, a repeated one too.

abstract class StoreReceptionStateBase {
  constructor(readonly page: StoreReceptionPage) {}
}

export class RegisterStoreReceptionInitial extends StoreReceptionStateBase {}

/** The pick list arrived with the dashboard record. */
export class ChoicesLoadedState extends StoreReceptionStateBase {}

export class RegisterStoreReceptionWaitingState extends StoreReceptionStateBase {}

/** The reception is registered; the form is cleared (no store chosen, and the page empties the serial). */
export class StoreReceptionRegisteredSuccessfullyState extends StoreReceptionStateBase {}

export class RegisterStoreReceptionErrorState extends StoreReceptionStateBase {
  constructor(
    page: StoreReceptionPage,
    readonly message: string,
  ) {
    super(page);
  }
}

export class GtmSelectedValueChanged extends StoreReceptionStateBase {
  constructor(
    page: StoreReceptionPage,
    readonly item: IdTitleModel,
  ) {
    super(page);
  }
}

export type RegisterStoreReceptionState =
  | RegisterStoreReceptionInitial
  | ChoicesLoadedState
  | RegisterStoreReceptionWaitingState
  | StoreReceptionRegisteredSuccessfullyState
  | RegisterStoreReceptionErrorState
  | GtmSelectedValueChanged;
