import { secureStore, type SecureStore } from '@/platform/secure_store';
import { isPlainObject } from '@/zarvel_rest_client_plugin/records';
import { ResponseConfirmAuthenticateUserDataModel } from '@/domain/models/response/login/ResponseConfirmAuthenticateUserDataModel';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';

/** The secure-store key of the login record. */
export const LOGIN_DATA_KEY = 'LoginData';

/**
 * The process-wide memory of the signed-in dealer: the secure store, the login record, the
 * SMS app signature, the push token and the last dashboard record.
 */
export class Storage {
  private static current: Storage | undefined;

  static get instance(): Storage {
    return (Storage.current ??= new Storage());
  }

  /** Tests start from a fresh store. */
  static resetForTests(store?: SecureStore): Storage {
    Storage.current = new Storage(store);
    return Storage.current;
  }

  readonly secureStore: SecureStore;
  loginData: ResponseConfirmAuthenticateUserDataModel = ResponseConfirmAuthenticateUserDataModel.create();
  appSignature = '';
  fcmToken = '';
  dashboardData: ResponseGetDashboardDataModel = ResponseGetDashboardDataModel.create();

  /**
   * Set when the stored login could not be deleted at sign-out or after a refused token: for
   * the rest of this run the stored record counts as gone, so the dealer stays signed out.
   */
  private storedLoginRevoked = false;

  private constructor(store: SecureStore = secureStore) {
    this.secureStore = store;
  }

  /**
   * The stored login record, or null: nothing stored, an unreadable store, text that is not a
   * JSON object, or a field of the wrong type. Never throws.
   */
  async readLoginData(): Promise<ResponseConfirmAuthenticateUserDataModel | null> {
    if (this.storedLoginRevoked) return null;
    try {
      const text = (await this.secureStore.read(LOGIN_DATA_KEY)) ?? '';
      if (text === '') return null;
      const json: unknown = JSON.parse(text);
      if (!isPlainObject(json)) return null;
      return ResponseConfirmAuthenticateUserDataModel.fromJson(json);
    } catch {
      return null;
    }
  }

  /** Keeps the record in memory and writes it under "LoginData"; rejects when the write fails. */
  async writeLoginData(record: ResponseConfirmAuthenticateUserDataModel): Promise<void> {
    this.loginData = record;
    await this.secureStore.write(LOGIN_DATA_KEY, JSON.stringify(ResponseConfirmAuthenticateUserDataModel.toJson(record)));
    this.storedLoginRevoked = false;
  }

  /** Deletes "LoginData"; when the store refuses, the record is ignored for the rest of the run. */
  async deleteStoredLogin(): Promise<void> {
    try {
      await this.secureStore.delete(LOGIN_DATA_KEY);
    } catch {
      this.storedLoginRevoked = true;
    }
  }

  /**
   * Ends the session after the services refused its token (401/403): the token in memory and
   * the dashboard record (whose order and survey token belong to this dealer) are emptied first,
   * so no later request carries them, then the stored login is deleted. Never throws.
   */
  async clearSession(): Promise<void> {
    this.loginData.jwToken = '';
    this.dashboardData = ResponseGetDashboardDataModel.create();
    await this.deleteStoredLogin();
  }
}
