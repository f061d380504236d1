/** Nothing sent yet. */
export class LoginInitial {}

/** A request runs. */
export class LoginWaitingState {}

/** The one-time code was sent. */
export class AuthenticateUserLoadedState {}

/** The code was confirmed and the login record stored. */
export class ConfirmAuthenticationUserLoaded {}

export class LoginErrorState {
  constructor(readonly message: string) {}
}

export type LoginState = LoginInitial | LoginWaitingState | AuthenticateUserLoadedState | ConfirmAuthenticationUserLoaded | LoginErrorState;
