import type { ResponseGetDemandsDataModel } from '@/domain/models/response/demands/ResponseGetDemandsDataModel';

type Demand = ResponseGetDemandsDataModel;

// Plain states without value equality: every emission reaches the page, a repeated one too.
// Each carries the list the page shows, so a failed reload keeps the rows on screen.

abstract class DemandsStateBase {
  constructor(readonly shown: readonly Demand[]) {}
}

export class DemandsInitial extends DemandsStateBase {}

export class DemandsLoadingState extends DemandsStateBase {}

export class DemandsLoadedState extends DemandsStateBase {}

export class DemandsErrorState extends DemandsStateBase {
  constructor(
    shown: readonly Demand[],
    readonly message: string,
  ) {
    super(shown);
  }
}

export type DemandsState = DemandsInitial | DemandsLoadingState | DemandsLoadedState | DemandsErrorState;
