// Plain states without value equality: every emission reaches the page, a repeated one too.
// The loaded state carries nothing: the page draws the holder's `shownPromotions`.

export class PromotionsInitial {}

export class PromotionsLoadingState {}

export class PromotionsLoadedState {}

export class PromotionsErrorState {
  constructor(readonly message: string) {}
}

export type PromotionsState = PromotionsInitial | PromotionsLoadingState | PromotionsLoadedState | PromotionsErrorState;
