/*
 * Drives the survey client over HTTP against a scripted test server, checking the bearer token
 * that goes out and what a refusal does to the sign-in. Each test starts from a signed-in dealer
 * held both in memory and in the store, then changes the dashboard token before it calls. The
 * server's journal shows what was sent, while the storage checks and the recorded leavings show
 * whether the login was forgotten.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile } from '../../test/standIn';
import { Storage, LOGIN_DATA_KEY } from '@/core/local_storage/Storage';
import { MemorySecureStore } from '@/core/local_storage/MemorySecureStore';
import { ResponseGeneralType2Model } from '@/domain/models/general/ResponseGeneralType2Model';
import { ApiRequestModel, RequestMethod } from '@/zarvel_rest_client_plugin';
import { watchSignInExpiry } from '@/core/routing/testing/signInExpiry';
import { buildSurveyClient } from './surveyClient';

const standIn = standInForFile();

let store: MemorySecureStore;
beforeEach(async () => {
  await standIn.reset();
  store = new MemorySecureStore();
  const s = Storage.resetForTests(store);
  s.loginData.jwToken = 'jwt';
  s.loginData.dealerCode = 1001;
  s.dashboardData.generalToken = 'general';
  store.entries.set(LOGIN_DATA_KEY, JSON.stringify(s.loginData));
});

/**
 * Memory and store must agree here: a login dropped from only one of them counts as neither kept
 * nor gone.
 */
const loginKept = () => Storage.instance.loginData.jwToken === 'jwt' && store.entries.has(LOGIN_DATA_KEY);
// A refused token also drops the dashboard record, whose survey token belongs to the same dealer.
const loginGone = () => Storage.instance.loginData.jwToken === '' && !store.entries.has(LOGIN_DATA_KEY) && Storage.instance.dashboardData.generalToken === null;
const { leaving, afterLeaving } = watchSignInExpiry(loginGone);

describe('the survey client', () => {
  const survey = () => buildSurveyClient(`${standIn.url}/qtx-survey/v1/survey/`);
  const lastAuth = async () => (await standIn.journal()).at(-1)?.headers.authorization;

  it.each([
    { what: 'the dashboard token', token: 'general', sent: 'Bearer general' },
    { what: 'no dashboard token', token: null, sent: undefined },
    { what: 'an empty dashboard token', token: '', sent: undefined },
  ])("sends $what, in place of the request's own", async ({ token, sent }) => {
    // The interceptor reads the token at each request, so setting it here is enough. The request's
    // own token is 'other', so the null and empty rows also prove that it is removed rather than
    // used as a fallback.
    Storage.instance.dashboardData.generalToken = token;
    await survey().call(new ApiRequestModel({ path: 'GetSurveys', method: RequestMethod.get, token: 'other' }), (j) => j);
    expect(await lastAuth()).toBe(sent);
    expect((await standIn.journal()).at(-1)?.url).toBe('/qtx-survey/v1/survey/GetSurveys');
  });

  // Only a 401 can end the session here; the 403 row keeps the login although its token is the
  // current one.
  it.each([
    { status: 401, token: 'general', forgets: true },
    { status: 403, token: 'general', forgets: false },
    // Sent with no token (the record not there yet): the refusal says nothing of the session.
    { status: 401, token: null, forgets: false },
  ])('$status of a request sent with the token $token delivers the reply; forgets the login: $forgets', async ({ status, token, forgets }) => {
    Storage.instance.dashboardData.generalToken = token;
    await standIn.script('GET', '/qtx-survey/v1/survey/GetSurveys', [{ status, body: '{"result":null,"data":null,"message":null}' }]);
    const call = survey().call(new ApiRequestModel({ path: 'GetSurveys', method: RequestMethod.get }), ResponseGeneralType2Model.fromJson);
    // Only the first row leaves for the login page, so the other rows await the call alone.
    const res = await (forgets ? afterLeaving(call) : call);
    expect(res).toMatchObject({ isSuccess: false, statusCode: status, data: { result: null } });
    expect(forgets ? loginGone() : loginKept()).toBe(true);
    expect(leaving).toHaveLength(forgets ? 1 : 0);
  });
});
