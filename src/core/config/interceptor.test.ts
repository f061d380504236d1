/*
 * Runs the app's interceptor inside real DioService clients against a scripted test server, and
 * checks both the reply a caller receives and what becomes of the sign-in. Every test begins with
 * a login in memory and in the store, plus a separate dashboard token. Refusals of a current token
 * must clear all of that and leave for the login page once; stale tokens, server errors and
 * transport failures must leave it alone. Tests that expect a leaving await their call through
 * `afterLeaving`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile } from '../../../test/standIn';
import { Storage, LOGIN_DATA_KEY } from '@/core/local_storage/Storage';
import type { SecureStore } from '@/platform/secure_store';
import { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import { ResponseGeneralType2Model } from '@/domain/models/general/ResponseGeneralType2Model';
import { ApiRequestModel, DataSource, DataSourceExtension, DioService, RequestMethod } from '@/zarvel_rest_client_plugin';
import { watchSignInExpiry } from '@/core/routing/testing/signInExpiry';
import { buildInterceptorWrapper } from './interceptor';

const standIn = standInForFile();

/**
 * A secure store backed by a plain map, which the tests read directly to see what is persisted. A
 * missing key reads as null, and `failDelete` makes deletion reject while the entry stays in
 * place.
 */
class MemoryStore implements SecureStore {
  readonly map = new Map<string, string>();
  failDelete = false;
  read = async (k: string) => this.map.get(k) ?? null;
  write = async (k: string, v: string) => void this.map.set(k, v);
  delete = async (k: string) => {
    if (this.failDelete) throw new Error('keystore locked');
    this.map.delete(k);
  };
}

let store: MemoryStore;
beforeEach(async () => {
  await standIn.reset();
  store = new MemoryStore();
  const s = Storage.resetForTests(store);
  s.loginData.jwToken = 'jwt';
  s.loginData.dealerCode = 1001;
  s.dashboardData.generalToken = 'general';
  store.map.set(LOGIN_DATA_KEY, JSON.stringify(s.loginData));
});

// Each call carries the signed-in dealer's token, as the app's calls do.
const get = (path: string, token = 'jwt') => new ApiRequestModel({ path, method: RequestMethod.get, timeout: 30_000, token });
/**
 * Builds a new client with its own interceptor on each call, so whatever two clients share lives
 * outside them. `base` is the service's path prefix, and scripted paths must include it.
 */
const client = (base: string, timeouts?: { connect: number; receive: number }) =>
  new DioService(`${standIn.url}${base}`, { refreshTokenInterceptor: buildInterceptorWrapper(), timeouts });
const loginKept = () => Storage.instance.loginData.jwToken === 'jwt' && store.map.has(LOGIN_DATA_KEY);
// A refused token also drops the dashboard record, whose order and survey token belong to the
// same dealer.
const loginGone = () => Storage.instance.loginData.jwToken === '' && !store.map.has(LOGIN_DATA_KEY) && Storage.instance.dashboardData.generalToken === null;
const { leaving, afterLeaving } = watchSignInExpiry(loginGone);

describe('the app interceptor', () => {
  const order = { result: 'Error', data: false, message: { name: null, value: 'دسترسی ندارید', resourceNotFound: null, searchedLocation: null } };
  // The main service is called with the login's token and the order service with the dashboard's,
  // so a refusal of either one ends the session. Unlike the survey client, a 403 counts here as
  // well as a 401.
  it.each([
    { service: 'main', base: '/apps/qtx', status: 401, token: 'jwt' },
    { service: 'main', base: '/apps/qtx', status: 403, token: 'jwt' },
    { service: 'order', base: '/qtx-order', status: 401, token: 'general' },
    { service: 'order', base: '/qtx-order', status: 403, token: 'general' },
  ])('$status from the $service service forgets the login, leaves for the login page, then delivers the record', async ({ base, status, token }) => {
    await standIn.script('GET', `${base}/v1/x`, [{ status, body: JSON.stringify(order) }]);
    const res = await afterLeaving(client(base).call(get('/v1/x', token), ResponseGeneralType2Model.fromJson));
    // The server's own message stays inside `data`; the outer `message` is undefined because the
    // body was read as a record.
    expect(res).toMatchObject({ isSuccess: false, statusCode: status, data: order, message: undefined });
    // A single entry whose flag is true: there was one leaving, and the login was already gone
    // when it was recorded.
    expect(leaving.map((l) => l.loginGone)).toEqual([true]);
  });

  // A reply on its way across a sign-out and a new sign-in: the refusal of the earlier request
  // must not end the session signed in since.
  it.each([
    { what: 'no token', token: '' },
    { what: "an earlier sign-in's token", token: 'jwt-of-before' },
  ])('a 401 of a request sent with $what delivers the reply and keeps the login', async ({ token }) => {
    // Same status and body as a refusal that ends the session. Only the token differs from the
    // current 'jwt', so the token alone decides the outcome.
    await standIn.script('GET', '/apps/qtx/v1/x', [{ status: 401, body: JSON.stringify(order) }]);
    const res = await client('/apps/qtx').call(get('/v1/x', token), ResponseGeneralType2Model.fromJson);
    expect(res).toMatchObject({ isSuccess: false, statusCode: 401, data: order });
    expect(loginKept()).toBe(true);
    expect(leaving).toEqual([]);
  });

  it('refusals that come together go to the login page once', async () => {
    // One scripted reply for each of the two calls below.
    await standIn.script('GET', '/apps/qtx/v1/x', [
      { status: 401, body: '{}' },
      { status: 401, body: '{}' },
    ]);
    // Both requests carry the same current token through separate clients, so going to the login
    // page once cannot depend on state kept inside one interceptor.
    const calls = Promise.all([
      client('/apps/qtx').call(get('/v1/x'), ResponseGeneralModel.fromJson),
      client('/apps/qtx').call(get('/v1/x'), ResponseGeneralModel.fromJson),
    ]);
    await afterLeaving(calls);
    expect(leaving).toHaveLength(1);
  });

  it('a 500 reaches the caller as its record and keeps the login', async () => {
    await standIn.script('GET', '/apps/qtx/v1/x', [{ status: 500, body: '{"succeeded":false,"message":"خطای سرور"}' }]);
    const res = await client('/apps/qtx').call(get('/v1/x'), ResponseGeneralModel.fromJson);
    expect(res).toMatchObject({ isSuccess: false, statusCode: 500, data: { succeeded: false, message: 'خطای سرور' } });
    expect(loginKept()).toBe(true);
    expect(leaving).toEqual([]);
  });

  it('a 401 with an empty body still says 401', async () => {
    await standIn.script('GET', '/apps/qtx/v1/x', [{ status: 401, body: '' }]);
    const res = await afterLeaving(client('/apps/qtx').call(get('/v1/x'), ResponseGeneralModel.fromJson));
    // With no body there is no record to read, so the caller gets the default failure text, while
    // the status still comes through and still ends the session.
    expect(res).toMatchObject({ isSuccess: false, statusCode: 401, message: DataSourceExtension.text(DataSource.DEFAULT) });
    expect(loginGone()).toBe(true);
  });

  it('a store that cannot delete: the token is gone from memory and the reply delivered', async () => {
    store.failDelete = true;
    await standIn.script('GET', '/apps/qtx/v1/x', [{ status: 403, body: '{"succeeded":false,"message":"x"}' }]);
    const res = await afterLeaving(client('/apps/qtx').call(get('/v1/x'), ResponseGeneralModel.fromJson));
    expect(res).toMatchObject({ isSuccess: false, statusCode: 403, data: { message: 'x' } });
    // Only memory is checked, since the store still holds its entry after the failed delete. An
    // error from the store must neither keep the token in use nor replace the server's reply.
    expect(Storage.instance.loginData.jwToken).toBe('');
  });

  // A null `base` selects the test server with its held route; the other row points at a local
  // port where the connection is expected to be refused.
  it.each([
    { what: 'a refused connection', base: 'http://127.0.0.1:1', text: DataSource.CONNECTION_ERROR },
    { what: 'a stalled reply', base: null, text: DataSource.RECIEVE_TIMEOUT },
  ])('$what passes through as its failure text', async ({ base, text }) => {
    // The stalled reply is only sent once the call has ended, so the time-out alone ends it.
    let release = () => {};
    const held = new Promise<void>((res) => (release = res));
    standIn.app.route('GET', '/apps/qtx/v1/held', async () => {
      await held;
      return { json: {} };
    });
    try {
      // The 200 ms limits keep the stalled case short; the refused connection needs no limits of
      // its own.
      const dio = base
        ? new DioService(`${base}/apps/qtx`, { refreshTokenInterceptor: buildInterceptorWrapper() })
        : client('/apps/qtx', { connect: 200, receive: 200 });
      const res = await dio.call(get('/v1/held'), ResponseGeneralModel.fromJson);
      // No response arrived in either case, so there is no status, and the message is the text for
      // that kind of failure.
      expect(res).toMatchObject({ isSuccess: false, statusCode: undefined, message: DataSourceExtension.text(text) });
      expect(loginKept()).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the held handler can finish and does not stay
      // pending on the server after this test.
      release();
    }
  });
});
