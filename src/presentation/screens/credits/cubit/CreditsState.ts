import type { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import type { CustomerCredits } from '@/domain/models/response/credits/CustomerCredits';
import { COMPANY_PLACEHOLDER } from '@/presentation/screens/shared/dashboardChoices';

/** The pick list and the choice of the credits page; every state carries them. */
export interface CreditsPage {
  /** The company pick list, placeholder first (ids: the dealer's customer id at each company). */
  readonly companies: readonly IdTitleModel[];
  /** The pick list waits for the dashboard record. */
  readonly choicesLoading: boolean;
  readonly company: IdTitleModel | null;
}

export const EMPTY_CREDITS_PAGE: CreditsPage = { companies: [COMPANY_PLACEHOLDER], choicesLoading: false, company: null };

// Plain states without value equality: every emission reaches the page, a repeated one too.
// The result area is drawn from the current state: only `CreditsLoadedState` shows credits.

abstract class CreditsStateBase {
  constructor(readonly page: CreditsPage) {}
}

export class CreditsInitial extends CreditsStateBase {}

/** The pick list arrived with the dashboard record. */
export class ChoicesLoadedState extends CreditsStateBase {}

export class CreditsLoadingState extends CreditsStateBase {}

export class CreditsLoadedState extends CreditsStateBase {
  constructor(
    page: CreditsPage,
    readonly credits: readonly CustomerCredits[],
  ) {
    super(page);
  }
}

export class CreditsErrorState extends CreditsStateBase {
  constructor(
    page: CreditsPage,
    readonly message: string,
  ) {
    super(page);
  }
}

export class CompaniesSelectedValueChanged extends CreditsStateBase {
  constructor(
    page: CreditsPage,
    readonly item: IdTitleModel,
  ) {
    super(page);
  }
}

export type CreditsState = CreditsInitial | ChoicesLoadedState | CreditsLoadingState | CreditsLoadedState | CreditsErrorState | CompaniesSelectedValueChanged;
