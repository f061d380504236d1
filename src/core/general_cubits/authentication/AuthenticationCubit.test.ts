/*
 * Follows a session through AuthenticationCubit: restored at start, written at login, ended at
 * logout. Each test seeds a memory secure store, resets Storage onto it and only then runs the
 * cubit, because the cubit and the assertions share that one Storage instance. Results are read
 * from the emitted states, from Storage in memory and from the raw stored text. The store's fail
 * switches make reads, writes or deletes fail, and the last suite calls Storage.clearSession
 * without a cubit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LOGIN_DATA_KEY, Storage } from '@/core/local_storage/Storage';
import { MemorySecureStore } from '@/core/local_storage/MemorySecureStore';
import { ResponseConfirmAuthenticateUserDataModel } from '@/domain/models/response/login/ResponseConfirmAuthenticateUserDataModel';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { AuthenticateErrorState, Authenticated, AuthenticationCubit, Unauthenticated, type AuthenticationState } from './AuthenticationCubit';

const GOOD = { dealerCode: 100234, mobile: '09121234567', isVerified: true, jwToken: 'main.jwt.token', smsCode: '12345', mediaToken: 'media.jwt' };

/**
 * Undefined leaves the key out of the store, while an empty string is stored as it is, so "nothing
 * stored" and "empty text" are two distinct cases.
 */
function setUp(stored?: string) {
  const store = new MemorySecureStore(stored === undefined ? {} : { [LOGIN_DATA_KEY]: stored });
  Storage.resetForTests(store);
  const nav = fakeNavigator();
  return { store, nav };
}

function record(values: Partial<ResponseConfirmAuthenticateUserDataModel> = {}) {
  return ResponseConfirmAuthenticateUserDataModel.create({ ...GOOD, ...values });
}

/**
 * Collects what is emitted after the subscription, so it has to be called before the action under
 * test.
 */
function statesOf(cubit: AuthenticationCubit): AuthenticationState[] {
  const seen: AuthenticationState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('AuthenticationCubit.appStarted', () => {
  it('signs in with a stored record that has a token and keeps it in memory', async () => {
    setUp(JSON.stringify(GOOD));
    const cubit = new AuthenticationCubit();
    await cubit.appStarted();
    expect(cubit.state).toBeInstanceOf(Authenticated);
    expect(Storage.instance.loginData).toEqual(GOOD);
  });

  it.each([
    ['nothing stored', undefined],
    ['empty text', ''],
    ['an empty token', JSON.stringify({ ...GOOD, jwToken: '' })],
    ['a null token', JSON.stringify({ ...GOOD, jwToken: null })],
    ['no token key', JSON.stringify({ dealerCode: 1 })],
    ['text that is not JSON', '{not json'],
    ['a JSON array', JSON.stringify([GOOD])],
    ['a JSON text', JSON.stringify('token')],
    ['a dealer code as text', JSON.stringify({ ...GOOD, dealerCode: '100234' })],
  ])('counts %s as no login and leaves memory alone', async (_name, stored) => {
    setUp(stored);
    // Holds the object itself: the toBe check below fails even if an equal record has been put in
    // its place.
    const before = Storage.instance.loginData;
    const cubit = new AuthenticationCubit();
    await cubit.appStarted();
    expect(cubit.state).toBeInstanceOf(Unauthenticated);
    expect(Storage.instance.loginData).toBe(before);
  });

  it('counts an unreadable store as no login', async () => {
    // A valid record is stored, so only the failing read can explain the missing login.
    const { store } = setUp(JSON.stringify(GOOD));
    store.failRead = true;
    const cubit = new AuthenticationCubit();
    await cubit.appStarted();
    expect(cubit.state).toBeInstanceOf(Unauthenticated);
  });

  it('reports an unexpected failure, and reports it again on a retry that fails the same way', async () => {
    setUp();
    // Throwing from getLoginData itself reaches appStarted's own error handling, unlike an
    // unreadable store, which merely counts as no login.
    class Failing extends AuthenticationCubit {
      override getLoginData(): never {
        throw new Error('keystore locked');
      }
    }
    const cubit = new Failing();
    const seen = statesOf(cubit);
    await cubit.appStarted();
    await cubit.appStarted();
    const errors = seen.filter((s): s is AuthenticateErrorState => s instanceof AuthenticateErrorState);
    // Two equal messages prove that the second failure is not dropped as a repeat of the state
    // already shown.
    expect(errors.map((e) => e.message)).toEqual(['keystore locked', 'keystore locked']);
  });
});

describe('AuthenticationCubit.loggedIn', () => {
  it('writes the record as JSON in record order and emits Authenticated once', async () => {
    const { store } = setUp();
    const cubit = new AuthenticationCubit();
    const seen = statesOf(cubit);
    await cubit.loggedIn(record());
    // Compares the raw text, so a changed key order or an added field fails here even though the
    // parsed record would still be usable.
    expect(store.entries.get(LOGIN_DATA_KEY)).toBe(
      '{"dealerCode":100234,"mobile":"09121234567","isVerified":true,"jwToken":"main.jwt.token","smsCode":"12345","mediaToken":"media.jwt"}',
    );
    // A second login while signed in replaces the record in the store and in memory but emits
    // nothing, so listeners see one Authenticated in total.
    await cubit.loggedIn(record({ jwToken: 'second' }));
    expect(JSON.parse(store.entries.get(LOGIN_DATA_KEY)!).jwToken).toBe('second');
    expect(Storage.instance.loginData.jwToken).toBe('second');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(Authenticated);
  });

  it('rejects a failed write and keeps no token in memory', async () => {
    const { store } = setUp();
    store.failWrite = true;
    const cubit = new AuthenticationCubit();
    await expect(cubit.loggedIn(record())).rejects.toThrow();
    // Accepts a missing token as well as an empty one; what matters is that a login which could
    // not be stored leaves nothing in memory for requests to use.
    expect(Storage.instance.loginData.jwToken ?? '').toBe('');
    expect(cubit.state).not.toBeInstanceOf(Authenticated);
  });
});

describe('AuthenticationCubit.loggedOut', () => {
  // Fills all three places a session occupies, the stored login, the login in memory and the
  // dashboard record, so that logout has something to clear in each.
  async function signedIn() {
    const ctx = setUp(JSON.stringify(GOOD));
    Storage.instance.loginData = record();
    Storage.instance.dashboardData = ResponseGetDashboardDataModel.create({ generalToken: 'order.token', subscriberId: 7 });
    return ctx;
  }

  it.each([
    ['the store deletes the record', false],
    ['the store refuses the delete', true],
  ])('ends the session when %s', async (_name, failDelete) => {
    const { store, nav } = await signedIn();
    store.failDelete = failDelete;
    let overlaysClosed = 0;
    // The constructor's callback counts how often logout closes the overlays; exactly one call is
    // expected, whether or not the delete succeeds.
    const cubit = new AuthenticationCubit(() => overlaysClosed++);
    await cubit.appStarted();
    await cubit.loggedOut();
    expect(overlaysClosed).toBe(1);
    expect(cubit.state).toBeInstanceOf(Unauthenticated);
    expect(Storage.instance.loginData.jwToken ?? '').toBe('');
    expect(Storage.instance.dashboardData.generalToken ?? '').toBe('');
    expect(nav.goNamed).toHaveBeenCalledWith('login');
    // Any instance started afterwards finds no login.
    const next = new AuthenticationCubit();
    await next.appStarted();
    expect(next.state).toBeInstanceOf(Unauthenticated);
    // When the delete is refused the key may still exist, so that row relies on the check above: a
    // fresh cubit must not sign in from whatever is left.
    if (!failDelete) expect(store.entries.has(LOGIN_DATA_KEY)).toBe(false);
  });
});

describe('Storage.clearSession', () => {
  // The void operator discards setUp's result, so the hook returns nothing to Vitest, which would
  // treat a returned function as clean-up.
  beforeEach(() => void setUp(JSON.stringify(GOOD)));

  it('empties the token and the dashboard record and deletes the stored login', async () => {
    const storage = Storage.instance;
    storage.loginData = record();
    storage.dashboardData = ResponseGetDashboardDataModel.create({ generalToken: 'order.token' });
    await storage.clearSession();
    expect(storage.loginData.jwToken).toBe('');
    // In memory only the token is emptied; the other login fields keep their values, so a filled
    // record does not mean that someone is signed in.
    expect(storage.loginData.smsCode).toBe('12345');
    expect(storage.dashboardData.generalToken ?? '').toBe('');
    expect(await storage.readLoginData()).toBeNull();
  });
});
