/*
 * Carries the two steps of sign-in: the first asks for a one-time code, the second confirms it.
 * Nothing is remembered between them, so the caller supplies the dealer code and mobile again.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import type { AuthenticateUserParams } from '@/domain/models/params/login/AuthenticateUserParams';
import type { ConfirmAuthenticateUserParams } from '@/domain/models/params/login/ConfirmAuthenticateUserParams';

/** Forwards every call to the data source unchanged. */
export class LoginRepositoryImpl extends LoginRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  authenticateUser(params: AuthenticateUserParams) {
    return this.remote.send((c) => c.authenticateUser, params);
  }

  /**
   * Must follow `authenticateUser`, since it needs the code that step causes to be sent.
   */
  confirmAuthenticateUser(params: ConfirmAuthenticateUserParams) {
    return this.remote.send((c) => c.confirmAuthenticateUser, params);
  }
}
