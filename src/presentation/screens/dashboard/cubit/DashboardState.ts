// Plain states without value equality: every emitted state reaches the page.

export class DashboardInitial {}

export class DashboardLoadingState {}

export class DashboardLoadedState {}

export class DashboardErrorState {
  constructor(readonly message: string) {}
}

/** The service refused the login (403 or 401): the dealer is signed out. */
export class DashboardAccessErrorState {}

/** Redraw after the profile picture changed; `loaded` tells whether the record was shown before. */
export class RefreshState {
  constructor(readonly loaded: boolean = true) {}
}

/** Whether the page shows its skeleton in this state: until a record is shown, and again while it loads or has failed. */
export function showsSkeleton(state: DashboardState): boolean {
  if (state instanceof DashboardLoadedState) return false;
  if (state instanceof RefreshState) return !state.loaded;
  return true;
}

export type DashboardState = DashboardInitial | DashboardLoadingState | DashboardLoadedState | DashboardErrorState | DashboardAccessErrorState | RefreshState;
