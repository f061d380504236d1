import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import type { ResponseGetStoresAuditDataModel } from '@/domain/models/response/stores_audit/ResponseGetStoresAuditDataModel';
import { STORE_PLACEHOLDER } from '@/presentation/screens/shared/dashboardChoices';

/** The pick list and the choice of the stores audit page; every state carries them. */
export interface StoresAuditPage {
  /** The store pick list, placeholder first (ids: the stores' codes as the record holds them). */
  readonly stores: readonly IdTitleModel[];
  /** The pick list waits for the dashboard record. */
  readonly choicesLoading: boolean;
  readonly store: IdTitleModel | null;
}

export const EMPTY_STORES_AUDIT_PAGE: StoresAuditPage = { stores: [STORE_PLACEHOLDER], choicesLoading: false, store: null };

// Plain states without value equality: every emission reaches the page, a repeated one too.
// The result area is drawn from the current state: only `StoresAuditLoadedState` shows an audit.

abstract class StoresAuditStateBase {
  constructor(readonly page: StoresAuditPage) {}
}

export class StoresAuditInitial extends StoresAuditStateBase {}

/** The pick list arrived with the dashboard record. */
export class ChoicesLoadedState extends StoresAuditStateBase {}

export class StoresAuditLoadingState extends StoresAuditStateBase {}

export class StoresAuditLoadedState extends StoresAuditStateBase {
  constructor(
    page: StoresAuditPage,
    /** Null for a successful reply without a result. */
    readonly audit: ResponseGetStoresAuditDataModel | null,
  ) {
    super(page);
  }
}

export class StoresAuditErrorState extends StoresAuditStateBase {
  constructor(
    page: StoresAuditPage,
    readonly message: string,
  ) {
    super(page);
  }
}

export class GtmSelectedValueChanged extends StoresAuditStateBase {
  constructor(
    page: StoresAuditPage,
    readonly item: IdTitleModel,
  ) {
    super(page);
  }
}

export type StoresAuditState =
  StoresAuditInitial | ChoicesLoadedState | StoresAuditLoadingState | StoresAuditLoadedState | StoresAuditErrorState | GtmSelectedValueChanged;
