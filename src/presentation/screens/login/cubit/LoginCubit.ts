import { Cubit } from '@/core/bloc';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { Storage } from '@/core/local_storage/Storage';
import { failureText } from '@/data/failureText';
import { AuthenticateUserParams } from '@/domain/models/params/login/AuthenticateUserParams';
import { ConfirmAuthenticateUserParams } from '@/domain/models/params/login/ConfirmAuthenticateUserParams';
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { LoginRepository } from '@/domain/repositories/LoginRepository';
import { parseDealerCode } from './dealerCode';
import { AuthenticateUserLoadedState, ConfirmAuthenticationUserLoaded, LoginErrorState, LoginInitial, LoginWaitingState, type LoginState } from './LoginState';

/** A repository call; one that throws after all reads as a failed reply, so the page never waits forever. */
async function settle<T>(call: () => Promise<ApiResponseModel<T>>): Promise<ApiResponseModel<T>> {
  try {
    return await call();
  } catch {
    return new ApiResponseModel<T>({ isSuccess: false });
  }
}

/** The field-check text: something the dealer typed cannot be sent. */
export const FIELD_CHECK_TEXT = 'اطلاعات به درستی وارد نشده است.';
/** The login could not be kept in the phone's secure store. */
export const STORE_FAILED_TEXT = 'ذخیره اطلاعات ورود انجام نشد. دوباره تلاش کنید.';

/**
 * The two steps of sign-in: ask for a one-time code, then confirm it and keep the login
 * record. One request at a time: a call while one runs is ignored.
 */
export class LoginCubit extends Cubit<LoginState> {
  constructor(
    private readonly repository: LoginRepository,
    /** Makes the state holder that stores a confirmed login (a new one per sign-in). */
    private readonly makeAuthentication: () => AuthenticationCubit = () => new AuthenticationCubit(),
  ) {
    super(new LoginInitial());
  }

  get isWaiting(): boolean {
    return this.state instanceof LoginWaitingState;
  }

  /** Asks the service to send a one-time code to the mobile number. */
  async authenticateUser(dealerCode: string, mobile: string): Promise<void> {
    if (this.isWaiting) return;
    const code = parseDealerCode(dealerCode);
    if (code === null) {
      this.emit(new LoginErrorState(FIELD_CHECK_TEXT));
      return;
    }
    this.emit(new LoginWaitingState());
    const params = AuthenticateUserParams.create({ dealerCode: code, mobile, appSignature: Storage.instance.appSignature ?? '' });
    const res = await settle(() => this.repository.authenticateUser(params));
    this.emit(res.isSuccess ? new AuthenticateUserLoadedState() : new LoginErrorState(failureText(res)));
  }

  /**
   * Confirms the code. The reply's login record gets the typed code and mobile number (the
   * main service checks them on every call) and is stored; a reply without a record or
   * without a token is a failure with the reply's message.
   */
  async confirmAuthenticateUser(dealerCode: string, mobile: string, smsCode: string): Promise<void> {
    if (this.isWaiting) return;
    this.emit(new LoginWaitingState());
    const params = ConfirmAuthenticateUserParams.create({ dealerCode, mobile, smsCode });
    const res = await settle(() => this.repository.confirmAuthenticateUser(params));
    const record = res.isSuccess ? res.data?.data : null;
    if (!record || typeof record.jwToken !== 'string' || record.jwToken === '') {
      this.emit(new LoginErrorState(failureText(res)));
      return;
    }
    record.smsCode = smsCode;
    record.mobile = mobile;
    const authentication = this.makeAuthentication();
    try {
      await authentication.loggedIn(record);
    } catch {
      this.emit(new LoginErrorState(STORE_FAILED_TEXT));
      return;
    } finally {
      authentication.close();
    }
    this.emit(new ConfirmAuthenticationUserLoaded());
  }
}
