// Plain states without value equality: every emitted state reaches the page.

export class DashboardInitial {}

export class DashboardLoadingState {}

export class DashboardLoadedState {}

export class DashboardErrorState {
  constructor(readonly message: string) {}
}

/** The service refused the login (403 or 401): the dealer is signed out. */
export class DashboardAccessErrorState {}

/** Redraw after the profile picture changed. */
export class RefreshState {}

export type DashboardState =
  | DashboardInitial
  | DashboardLoadingState
  | DashboardLoadedState
  | DashboardErrorState
  | DashboardAccessErrorState
  | RefreshState;
