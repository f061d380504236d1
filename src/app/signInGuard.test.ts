/*
 * Checks the route table and the sign-in guard against the app's real tree. Importing `./router`
 * installs that tree as a side effect, and the guard functions are called here without being given
 * one. The path under test runs in three steps: `signInRedirect` turns a visitor away and puts a
 * route name in the login location, `pendingRouteNameOf` reads that name back, and
 * `locationAfterSignIn` picks the page to open. The stored login and the location last turned away
 * outlast a call, so both are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LOGIN_DATA_KEY, Storage } from '@/core/local_storage/Storage';
import { MemorySecureStore } from '@/core/local_storage/MemorySecureStore';
import { ResponseConfirmAuthenticateUserDataModel } from '@/domain/models/response/login/ResponseConfirmAuthenticateUserDataModel';
import { forgetTurnedAway, locationAfterSignIn, pendingRouteNameOf, signInRedirect } from '@/core/routing/signInGuard';
import { appRouteTree } from './router';

const ROUTES = appRouteTree.all;
const fullPathOf = (name: string) => appRouteTree.fullPathOf(name);
const locationOf = (name: string, params?: Record<string, string>) => appRouteTree.locationOf(name, params);
const matchRouteName = (path: string) => appRouteTree.match(path);

/**
 * Has more filled fields than the token, so a test can tell that the whole record is taken over.
 */
const STORED = JSON.stringify({ dealerCode: 100234, mobile: '0912', isVerified: true, jwToken: 'stored.jwt', smsCode: '12345', mediaToken: null });

let store: MemorySecureStore;
// The remembered location is not part of the storage, so resetting the storage alone would let one
// test's redirect decide where the next test lands.
beforeEach(() => {
  store = new MemorySecureStore();
  Storage.resetForTests(store);
  forgetTurnedAway();
});

describe('the route table', () => {
  it('has thirty uniquely named routes whose locations match back to their names', () => {
    // Adding or removing a route means changing both counts. The second one compares names through
    // a set, which drops duplicates.
    expect(ROUTES).toHaveLength(30);
    expect(new Set(ROUTES.map((r) => r.name)).size).toBe(30);
    for (const r of ROUTES) {
      // Fills every parameter in the full path with 'x'. For `orderDetails` the pattern finds
      // `:showConfirming`, the group drops the colon, and the location becomes
      // `/app/dashboard/orders/x/orderDetails`.
      const params = Object.fromEntries([...fullPathOf(r.name).matchAll(/:(\w+)/g)].map((m) => [m[1], 'x']));
      expect(matchRouteName(locationOf(r.name, params))?.name).toBe(r.name);
    }
  });

  // In the last row the slash and the question mark are encoded. Left as they are, the slash would
  // add a path segment and the question mark would start a query.
  it.each([
    ['orderDetails', { showConfirming: 'true' }, '/app/dashboard/orders/true/orderDetails'],
    ['education', { type: 'product' }, '/app/dashboard/education/product'],
    ['notificationsArchive', {}, '/app/dashboard/notificationsMenu/notificationsArchive'],
    ['education', { type: 'a/b?c' }, '/app/dashboard/education/a%2Fb%3Fc'],
  ])('builds the location of %s', (name, params, want) => {
    expect(locationOf(name, params)).toBe(want);
  });

  it('refuses a route without its parameter or of an unknown name', () => {
    // The pattern requires the error to name the parameter that is missing.
    expect(() => locationOf('orders')).toThrow(/showConfirming/);
    expect(() => locationOf('productDetails')).toThrow();
  });
});

describe('the sign-in redirect', () => {
  // The query carries the name of the innermost route without its parameter values. Unknown paths
  // give an empty name, and so does `Dashboard`, since matching is case-sensitive. Null means the
  // visitor may go on; splash and login need no token.
  it.each([
    ['/app/dashboard/faq', '/app/login?deepLinkPathName=faq'],
    ['/app/dashboard/education/product', '/app/login?deepLinkPathName=education'],
    ['/app/dashboard/orders/true', '/app/login?deepLinkPathName=orders'],
    ['/app/dashboard/orders/true/orderDetails', '/app/login?deepLinkPathName=orderDetails'],
    ['/app/dashboard', '/app/login?deepLinkPathName=dashboard'],
    ['/app/nowhere', '/app/login?deepLinkPathName='],
    ['/app/Dashboard/faq', '/app/login?deepLinkPathName='],
    ['/app/splash', null],
    ['/app/login', null],
  ])('signed out, %s leads to %s', async (path, want) => {
    expect(await signInRedirect(path)).toBe(want);
  });

  it('lets everything through with a token in memory, without reading the store', async () => {
    Storage.instance.loginData = ResponseConfirmAuthenticateUserDataModel.create({ jwToken: 'memory.jwt' });
    // Reading the store would now fail, so the token in memory has to be enough by itself.
    store.failRead = true;
    expect(await signInRedirect('/app/dashboard/faq')).toBeNull();
    expect(Storage.instance.loginData.jwToken).toBe('memory.jwt');
  });

  it('takes the stored login into memory when memory has no token', async () => {
    // Written straight into the store's entries, so memory still has no token when the guard runs.
    store.entries.set(LOGIN_DATA_KEY, STORED);
    expect(await signInRedirect('/app/dashboard/faq')).toBeNull();
    expect(Storage.instance.loginData).toMatchObject({ jwToken: 'stored.jwt', smsCode: '12345' });
  });

  // An unreadable or ill-typed record counts as no login: the guard redirects and does not throw.
  it.each([
    ['an empty token', JSON.stringify({ jwToken: '' })],
    ['broken JSON', '{"jwToken":'],
    ['a wrong field type', JSON.stringify({ jwToken: 5 })],
  ])('redirects when the stored record has %s', async (_n, stored) => {
    store.entries.set(LOGIN_DATA_KEY, stored);
    expect(await signInRedirect('/app/dashboard/faq')).toBe('/app/login?deepLinkPathName=faq');
  });
});

describe('the pending route after sign-in', () => {
  // The last row ends in a cut-off percent escape, which cannot be decoded and yields an empty
  // name. `login` is refused as well, since it would lead back to the page the visitor is on.
  it.each([
    ['/app/login?deepLinkPathName=faq', 'faq'],
    ['/app/login?deepLinkPathName=priceList', 'priceList'],
    ['/app/login', ''],
    ['/app/login?deepLinkPathName=login', ''],
    ['/app/login?deepLinkPathName=', ''],
    ['/app/login?x=1&deepLinkPathName=news', 'news'],
    ['/app/login?deepLinkPathName=%E0%A4%A', ''],
  ])('%s names %j', (location, want) => {
    expect(pendingRouteNameOf(location)).toBe(want);
  });

  // A bare name opens its page only if nothing else is needed. `education` and `orders` lack a
  // parameter, `orderDetails`, `newsDetails` and `promotions` lack an extra, while
  // `registerDemandScreen` passes because its extra is optional. Splash, login and unknown names
  // lead to the dashboard.
  it.each([
    ['faq', 'faq'],
    ['priceList', 'priceList'],
    ['notificationsArchive', 'notificationsArchive'],
    ['registerDemandScreen', 'registerDemandScreen'],
    ['', 'dashboard'],
    ['education', 'dashboard'],
    ['orders', 'dashboard'],
    ['orderDetails', 'dashboard'],
    ['newsDetails', 'dashboard'],
    ['promotions', 'dashboard'],
    ['true', 'dashboard'],
    ['productDetails', 'dashboard'],
    ['splash', 'dashboard'],
    ['login', 'dashboard'],
    ['https://evil.example', 'dashboard'],
  ])('%j opens %s', (pending, want) => {
    expect(locationAfterSignIn(pending)).toBe(appRouteTree.locationOf(want));
  });

  // Here a redirect came first, so the full location is remembered. That is why `orders` opens
  // with its parameter, although the name alone would lead to the dashboard. The doubled slashes
  // are gone from the result; a leading pair would make a browser read the next part as a host.
  it.each([
    ['a page with parameters', '/app/dashboard/orders/true', 'orders', '/app/dashboard/orders/true'],
    ['a child page with its parent parameter', '/app/dashboard/orders/false/orderDetails', 'orderDetails', '/app/dashboard/orders/false/orderDetails'],
    ['a training list', '/app/dashboard/education/product', 'education', '/app/dashboard/education/product'],
    ['a page with a query', '/app/dashboard/faq?x=1', 'faq', '/app/dashboard/faq?x=1'],
    ['a location with doubled slashes, rebuilt from its route', '//app/dashboard//orders/true', 'orders', '/app/dashboard/orders/true'],
  ])('opens the turned-away location of %s', async (_n, turnedAway, pending, want) => {
    expect(await signInRedirect(turnedAway)).toBe(`/app/login?deepLinkPathName=${pending}`);
    expect(locationAfterSignIn(pending)).toBe(want);
    // Once only: the next sign-in follows the name.
    expect(locationAfterSignIn(pending)).toBe(appRouteTree.locationOf(pending === 'faq' ? 'faq' : 'dashboard'));
  });

  it('follows the name when the remembered location is of another route', async () => {
    await signInRedirect('/app/dashboard/orders/true');
    // The name in the login location wins: the remembered orders page is not opened for `faq`.
    expect(locationAfterSignIn('faq')).toBe('/app/dashboard/faq');
    await signInRedirect('/app/dashboard/orders/true');
    // A second redirect, to an unknown path, displaces the remembered orders location. Only the
    // name is left then, and `orders` cannot open without its parameter.
    await signInRedirect('/app/nowhere');
    expect(locationAfterSignIn('orders')).toBe('/app/dashboard');
  });
});
