import type { FaqModels } from '@/domain/models/response/faq/FaqModels';

// Plain states without value equality: every emission reaches the page, a repeated one too.

export class FaqInitial {}

export class FaqLoadingState {}

export class FaqLoadedState {
  constructor(readonly faqs: FaqModels[]) {}
}

export class FaqErrorState {
  constructor(readonly message: string) {}
}

export type FaqState = FaqInitial | FaqLoadingState | FaqLoadedState | FaqErrorState;
