/** Nothing has been checked yet. */
export class Uninitialized {}

/** A login record with a token is in memory. */
export class Authenticated {}

/** No usable stored login, or the dealer has signed out. */
export class Unauthenticated {}

/** Reading the stored login failed in an unexpected way. */
export class AuthenticateErrorState {
  constructor(readonly message: string) {}
}

export type AuthenticationState = Uninitialized | Authenticated | Unauthenticated | AuthenticateErrorState;
