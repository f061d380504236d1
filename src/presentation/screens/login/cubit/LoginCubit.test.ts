/*
 * Exercises both sign-in steps against a scripted repository and an in-memory secure store. A test
 * builds a fake with the replies it needs, runs one cubit method to its end, then checks what was
 * sent, which states were emitted and what reached storage. The store and the `Storage` singleton
 * are shared by the tests, so both are replaced before each one. The parser of the customer code
 * is checked on its own first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LOGIN_DATA_KEY, Storage } from '@/core/local_storage/Storage';
import { MemorySecureStore } from '@/core/local_storage/MemorySecureStore';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import type { AuthenticateUserParams } from '@/domain/models/params/login/AuthenticateUserParams';
import type { ConfirmAuthenticateUserParams } from '@/domain/models/params/login/ConfirmAuthenticateUserParams';
import { ResponseAuthenticateUserModel } from '@/domain/models/response/login/ResponseAuthenticateUserModel';
import { ResponseConfirmAuthenticateUserModel } from '@/domain/models/response/login/ResponseConfirmAuthenticateUserModel';
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { LoginCubit, FIELD_CHECK_TEXT, STORE_FAILED_TEXT } from './LoginCubit';
import { parseDealerCode } from './dealerCode';
import { AuthenticateUserLoadedState, ConfirmAuthenticationUserLoaded, LoginErrorState, LoginWaitingState, type LoginState } from './LoginState';

/**
 * A plain value is returned at once; the function form runs at call time, which lets a test hold a
 * reply back or reject it.
 */
type Reply<T> = ApiResponseModel<T> | (() => Promise<ApiResponseModel<T>>);

/** A login repository answering from a script and recording what it was sent. */
class FakeLoginRepository extends LoginRepository {
  /**
   * Filled before the reply is produced, so a call that later rejects is still recorded.
   */
  sent: { authenticate: AuthenticateUserParams[]; confirm: ConfirmAuthenticateUserParams[] } = { authenticate: [], confirm: [] };
  /**
   * Defaults are evaluated at each construction, so `ok` may be declared further down. Each fake
   * also gets its own login record, which matters because the cubit writes the typed code and
   * mobile into the record it receives.
   */
  constructor(
    private readonly authReply: Reply<ResponseAuthenticateUserModel> = ok(
      ResponseAuthenticateUserModel.fromJson({ succeeded: true, message: 'کد تایید ارسال شد' }),
    ),
    private readonly confirmReply: Reply<ResponseConfirmAuthenticateUserModel> = ok(confirmed()),
  ) {
    super();
  }
  async authenticateUser(params: AuthenticateUserParams) {
    this.sent.authenticate.push(params);
    // A reply object is never of type 'function', so this check is enough to tell the two forms
    // apart.
    return typeof this.authReply === 'function' ? this.authReply() : this.authReply;
  }
  async confirmAuthenticateUser(params: ConfirmAuthenticateUserParams) {
    this.sent.confirm.push(params);
    return typeof this.confirmReply === 'function' ? this.confirmReply() : this.confirmReply;
  }
}

const ok = <T>(data: T, status = 200) => new ApiResponseModel<T>({ data, statusCode: status, isSuccess: true });
/**
 * With `data` undefined there is no reply body, so only `message` can supply the error text.
 */
const failed = <T>(data: T | undefined, message?: string, status = 400) => new ApiResponseModel<T>({ data, message, statusCode: status, isSuccess: false });

/**
 * The default record has another mobile and a null `smsCode` on purpose: a test can then see that
 * the typed values replaced them. Passing null for `data` gives a successful reply without a
 * record, since a default stands in only for undefined.
 */
function confirmed(
  data: Record<string, unknown> | null = {
    dealerCode: 100234,
    mobile: '0912 from reply',
    isVerified: true,
    jwToken: 'main.jwt',
    smsCode: null,
    mediaToken: 'media.jwt',
  },
  message: string | null = null,
) {
  return ResponseConfirmAuthenticateUserModel.fromJson({ succeeded: true, message, errors: null, data });
}

/**
 * Collects what is emitted after subscribing; the expected lists therefore start with the waiting
 * state and not with the initial one.
 */
function watch(cubit: LoginCubit): LoginState[] {
  const seen: LoginState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

let store: MemorySecureStore;
beforeEach(() => {
  store = new MemorySecureStore();
  // The singleton would otherwise carry the signature or login of an earlier test into the next.
  Storage.resetForTests(store);
});

// 9007199254740991 is the largest integer a JavaScript number holds safely, so the next one up is
// refused. '1e5', '12.0' and '0x10' would all pass `Number()`, and are stopped by the digits-only
// pattern.
describe('parseDealerCode', () => {
  it.each([
    ['100234', 100234],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['۱۰۰۲۳۴', null],
    ['-5', null],
    ['+5', null],
    ['1e5', null],
    ['12.0', null],
    [' 100234', null],
    ['0x10', null],
    ['', null],
  ])('%j -> %j', (text, want) => {
    expect(parseDealerCode(text)).toBe(want);
  });
});

describe('LoginCubit.authenticateUser', () => {
  // The spaces around the mobile must survive: the cubit does not trim it.
  it('sends the code as a number, the mobile as typed and the app signature', async () => {
    Storage.instance.appSignature = 'sig123';
    const repo = new FakeLoginRepository();
    const cubit = new LoginCubit(repo);
    const seen = watch(cubit);
    await cubit.authenticateUser('100234', ' 0912 ');
    expect(repo.sent.authenticate).toEqual([{ dealerCode: 100234, mobile: ' 0912 ', appSignature: 'sig123' }]);
    expect(seen.map((s) => s.constructor)).toEqual([LoginWaitingState, AuthenticateUserLoadedState]);
  });

  // The refusal comes before the waiting state is emitted, so the cubit stays ready for a
  // corrected attempt.
  it('refuses a code that is not a whole number without a request', async () => {
    const repo = new FakeLoginRepository();
    const cubit = new LoginCubit(repo);
    await cubit.authenticateUser('۱۰۰۲۳۴', '09121234567');
    expect(repo.sent.authenticate).toEqual([]);
    expect((cubit.state as LoginErrorState).message).toBe(FIELD_CHECK_TEXT);
  });

  // The cases run down the order of preference: the first has both texts and the reply's own must
  // win over 'Bad Request', the second has only the client's, the third has neither.
  it.each([
    [
      'the reply message',
      failed(ResponseAuthenticateUserModel.fromJson({ succeeded: false, message: 'کد مشتری یا شماره موبایل نادرست است' }), 'Bad Request'),
      'کد مشتری یا شماره موبایل نادرست است',
    ],
    [
      'the client message without a reply',
      failed<ResponseAuthenticateUserModel>(undefined, 'لطفا اتصال به اینترنت را بررسی کنید'),
      'لطفا اتصال به اینترنت را بررسی کنید',
    ],
    ['the default text', failed<ResponseAuthenticateUserModel>(undefined), 'خطایی رخ داده!'],
  ])('shows %s on a failure', async (_name, reply, text) => {
    const cubit = new LoginCubit(new FakeLoginRepository(reply));
    await cubit.authenticateUser('100234', '09121234567');
    expect(cubit.state).toBeInstanceOf(LoginErrorState);
    expect((cubit.state as LoginErrorState).message).toBe(text);
  });

  // The first call emits the waiting state before its first await, so the second call already sees
  // it and returns. The gate keeps the first request open until both calls have been made.
  it('sends one request for two taps while the first one runs', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const repo = new FakeLoginRepository(async () => {
      await gate;
      return ok(ResponseAuthenticateUserModel.create());
    });
    const cubit = new LoginCubit(repo);
    const first = cubit.authenticateUser('100234', '09121234567');
    const second = cubit.authenticateUser('100234', '09121234567');
    release();
    await Promise.all([first, second]);
    expect(repo.sent.authenticate).toHaveLength(1);
  });

  // The rejection is turned into a failed reply with neither data nor message, which is why the
  // default text appears.
  it('leaves the waiting state when the repository throws', async () => {
    const cubit = new LoginCubit(new FakeLoginRepository(() => Promise.reject(new Error('boom'))));
    await cubit.authenticateUser('100234', '09121234567');
    expect((cubit.state as LoginErrorState).message).toBe('خطایی رخ داده!');
  });
});

describe('LoginCubit.confirmAuthenticateUser', () => {
  // The leading zero shows that this step sends the customer code as text: '0100234' goes out
  // unchanged, where the first step would send the number 100234.
  it('sends the three texts as typed and stores the record with the typed code and mobile', async () => {
    const repo = new FakeLoginRepository();
    const cubit = new LoginCubit(repo);
    const seen = watch(cubit);
    await cubit.confirmAuthenticateUser('0100234', '09121234567', '54321');
    expect(repo.sent.confirm).toEqual([{ dealerCode: '0100234', mobile: '09121234567', smsCode: '54321' }]);
    expect(seen.map((s) => s.constructor)).toEqual([LoginWaitingState, ConfirmAuthenticationUserLoaded]);
    const stored = JSON.parse(store.entries.get(LOGIN_DATA_KEY)!);
    expect(stored).toMatchObject({ smsCode: '54321', mobile: '09121234567', jwToken: 'main.jwt' });
    expect(Storage.instance.loginData).toMatchObject({ smsCode: '54321', mobile: '09121234567' });
  });

  // The first three replies are successful at the HTTP level and still fail the login, because a
  // record with a non-empty token is required before anything is stored.
  it.each([
    ['no data', ok(confirmed(null, 'ورود انجام نشد')), 'ورود انجام نشد'],
    ['an empty token', ok(confirmed({ dealerCode: 1, jwToken: '' }, 'توکن صادر نشد')), 'توکن صادر نشد'],
    ['a null token and no message', ok(confirmed({ dealerCode: 1, jwToken: null })), 'خطایی رخ داده!'],
    ['a wrong code', failed(ResponseConfirmAuthenticateUserModel.fromJson({ succeeded: false, message: 'کد تایید نادرست است' })), 'کد تایید نادرست است'],
  ])('fails on %s with the reply message and stores nothing', async (_name, reply, text) => {
    // Undefined selects the default first reply, which this step never asks for.
    const cubit = new LoginCubit(new FakeLoginRepository(undefined, reply));
    await cubit.confirmAuthenticateUser('100234', '09121234567', '11111');
    expect((cubit.state as LoginErrorState).message).toBe(text);
    expect(store.entries.has(LOGIN_DATA_KEY)).toBe(false);
    expect(Storage.instance.loginData.jwToken ?? '').toBe('');
  });

  // The reply itself is good here; only the write fails. The login must then be absent from memory
  // too, or the app would look signed in until its next start.
  it('ends in the error state when the secure store refuses the login', async () => {
    store.failWrite = true;
    const cubit = new LoginCubit(new FakeLoginRepository());
    await cubit.confirmAuthenticateUser('100234', '09121234567', '54321');
    expect(cubit.state).toBeInstanceOf(LoginErrorState);
    expect((cubit.state as LoginErrorState).message).toBe(STORE_FAILED_TEXT);
    expect(Storage.instance.loginData.jwToken ?? '').toBe('');
  });
});
