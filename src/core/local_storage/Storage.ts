import { secureStore, type SecureStore } from '@/platform/secure_store';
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

  private constructor(store: SecureStore = secureStore) {
    this.secureStore = store;
  }
}
