import type { ResponseGetFestivalsDataModel } from '@/domain/models/response/festivals/ResponseGetFestivalsDataModel';

// Plain states without value equality: every emission reaches the page, a repeated one too.

export class FestivalsInitial {}

export class FestivalsLoadingState {}

export class FestivalsLoadedState {
  constructor(readonly festivals: ResponseGetFestivalsDataModel[]) {}
}

export class FestivalsErrorState {
  constructor(readonly message: string) {}
}

export type FestivalsState = FestivalsInitial | FestivalsLoadingState | FestivalsLoadedState | FestivalsErrorState;
