import { Cubit, valueEquals } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { appNavigator } from '@/core/routing/navigation';
import { ResponseConfirmAuthenticateUserDataModel } from '@/domain/models/response/login/ResponseConfirmAuthenticateUserDataModel';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { AuthenticateErrorState, Authenticated, Unauthenticated, Uninitialized, type AuthenticationState } from './AuthenticationState';

export * from './AuthenticationState';

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Whether a stored login record signs its dealer in: it carries a token. */
export const signsIn = (record: ResponseConfirmAuthenticateUserDataModel | null): record is ResponseConfirmAuthenticateUserDataModel =>
  !!record && typeof record.jwToken === 'string' && record.jwToken !== '';

/**
 * Whether a dealer is signed in. It keeps nothing of its own: every instance reads and writes
 * `Storage.instance` and the secure store, which is all that instances have in common.
 */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  /** `closeOverlays` closes every open sheet, the drawer and the notices (the kit's overlay stack). */
  constructor(private readonly closeOverlays: () => void = () => {}) {
    // Its states compare by value: a repeated state (signed in again) is not delivered twice.
    super(new Uninitialized(), { equals: valueEquals });
  }

  /** The stored login record, or null when there is none or it cannot be read. */
  getLoginData(): Promise<ResponseConfirmAuthenticateUserDataModel | null> {
    return Storage.instance.readLoginData();
  }

  /** Reads the stored login at start: a record with a token signs the dealer in. */
  async appStarted(): Promise<void> {
    // A retry after an error must be seen even when it fails the same way again.
    if (this.state instanceof AuthenticateErrorState) this.emit(new Uninitialized());
    try {
      const record = await this.getLoginData();
      if (signsIn(record)) {
        Storage.instance.loginData = record;
        this.emit(new Authenticated());
      } else {
        this.emit(new Unauthenticated());
      }
    } catch (e) {
      this.emit(new AuthenticateErrorState(errorText(e)));
    }
  }

  /**
   * Keeps a confirmed login in memory and in the secure store. When the store refuses the
   * write, the record is dropped from memory too and the call rejects: a login that would be
   * gone at the next start does not count as signed in.
   */
  async loggedIn(record: ResponseConfirmAuthenticateUserDataModel): Promise<void> {
    try {
      await Storage.instance.writeLoginData(record);
    } catch (e) {
      Storage.instance.loginData = ResponseConfirmAuthenticateUserDataModel.create();
      throw e;
    }
    this.emit(new Authenticated());
  }

  /**
   * Signs the dealer out: the login record and the dashboard record (with this dealer's order
   * token) leave memory, the stored login is deleted (a store that refuses still ends the
   * session), open sheets close and the login page replaces the stack.
   */
  async loggedOut(): Promise<void> {
    const storage = Storage.instance;
    storage.loginData = ResponseConfirmAuthenticateUserDataModel.create();
    storage.dashboardData = ResponseGetDashboardDataModel.create();
    await storage.deleteStoredLogin();
    this.emit(new Unauthenticated());
    this.closeOverlays();
    appNavigator.goNamed('login');
  }
}
