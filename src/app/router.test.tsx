// @vitest-environment jsdom
import { lazy } from 'react';
import { act, render, screen } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/local_storage/Storage';
import { MemorySecureStore } from '@/core/local_storage/MemorySecureStore';
import { ResponseConfirmAuthenticateUserDataModel } from '@/domain/models/response/login/ResponseConfirmAuthenticateUserDataModel';
import { setAppNavigator } from '@/core/routing/navigation';
import type { RouteArgs } from '@/core/routing/route';
import { RouterNavigator } from '@/core/routing/RouterNavigator';
import { RouteTree } from '@/core/routing/routeTree';
import { locationAfterSignIn } from '@/core/routing/signInGuard';
import { createAppMemoryRouter, type AppRouter } from './router';
import { routes } from './routes';
import { APP_FAILED_TEXT } from './AppFailed';

// The app's routes, each page drawing its name, parameters and extra object, so the tests see
// what each route got.
const tree = new RouteTree(
  Object.fromEntries(
    Object.entries(routes).map(([name, r]) => [
      name,
      { ...r, build: ({ params, extra }: RouteArgs) => <p data-testid={`page-${name}`}>{JSON.stringify({ params, extra })}</p> },
    ]),
  ),
);

/**
 * A plain object, not a model instance, so the route's record has to read it. The tests compare
 * with `toMatchObject`, because the object read may carry more fields than these two.
 */
const ORDER = { orderId: 'o-1', orderNumber: 4512 };

/**
 * Replaced by each `openAt`; `where` and the tests read whichever router was opened last.
 */
let router: AppRouter;
let nav: RouterNavigator;
/**
 * Counts the pops that found no page left to close, which the navigator hands to its callback.
 */
let rootPops = 0;

/**
 * Opens the app at a location, signed in or not. The order matters: the storage is filled before
 * the router is made, because the sign-in guard reads the token to decide on the first location,
 * and the navigator is in place before the first page is drawn.
 */
async function openAt(location: string, signedIn = true) {
  Storage.resetForTests(new MemorySecureStore());
  if (signedIn) Storage.instance.loginData = ResponseConfirmAuthenticateUserDataModel.create({ jwToken: 'main.jwt' });
  router = createAppMemoryRouter([location], tree);
  rootPops = 0;
  nav = new RouterNavigator(router, () => rootPops++, tree);
  setAppNavigator(nav);
  render(<RouterProvider router={router} />);
  await settle();
}

/**
 * Waits one timer turn inside `act`, so the router's promises and the React updates they cause are
 * finished before a test looks at the page.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const where = () => `${router.state.location.pathname}${router.state.location.search}`;
/**
 * Parent pages stay mounted beneath their children, inside a `hidden` element. Filtering on that
 * leaves the pages a dealer would see.
 */
const visible = () =>
  screen
    .getAllByTestId(/^page-/)
    .filter((el) => !el.closest('[hidden]'))
    .map((el) => el.dataset.testid);

beforeEach(() => setAppNavigator(null));
// Optional, since `nav` is unset until a test has assigned it.
afterEach(() => nav?.dispose());

describe('a page handed an extra object', () => {
  it('waits for the record of its extra object, then is built with what it read', async () => {
    await openAt('/app/dashboard/orders/true');
    // Holds only while nothing has loaded this record yet. The routes are shared by the whole
    // file, so this test has to stay ahead of the group below, which loads all the records.
    expect(routes.orderDetails.extra?.current).toBeNull();
    // The promise settles when the page is left, not when it is shown, so it must not be awaited
    // here.
    act(() => void nav.pushNamed('orderDetails', { params: { showConfirming: 'true' }, extra: ORDER }));
    await vi.waitFor(() => expect(screen.queryByTestId('page-orderDetails')).not.toBeNull());
    expect(JSON.parse(screen.getByTestId('page-orderDetails').textContent!).extra).toMatchObject(ORDER);
    expect(routes.orderDetails.extra?.current).not.toBeNull();
  });
});

describe('with the records loaded', () => {
  beforeAll(async () => {
    // Routes without an extra object give undefined, which `Promise.all` accepts. With the records
    // in memory, the tests below need no polling: one `settle` is enough for a page to be built.
    await Promise.all(Object.values(routes).map((r) => r.extra?.load()));
  });

  describe('the router', () => {
    it('sends a signed-out deep link to the login page with the route it wanted', async () => {
      await openAt('/app/dashboard/faq', false);
      expect(where()).toBe('/app/login?deepLinkPathName=faq');
      expect(visible()).toEqual(['page-login']);
    });

    it('starts at the splash page for the bare origin', async () => {
      await openAt('/', false);
      expect(where()).toBe('/app/splash');
    });

    it('sends a signed-out visitor at an unknown location to the login page with no pending route', async () => {
      await openAt('/app/somewhere/else', false);
      expect(where()).toBe('/app/login?deepLinkPathName=');
    });

    it('lands a signed-in dealer at an unknown location on the dashboard', async () => {
      await openAt('/app/somewhere/else');
      expect(where()).toBe('/app/dashboard');
    });

    it('shows a child page above its parent, which stays mounted beneath', async () => {
      await openAt('/app/dashboard/faq');
      expect(visible()).toEqual(['page-faq']);
      // The dashboard is in the document but under a hidden ancestor, so its state survives while
      // the child is open.
      expect(screen.getByTestId('page-dashboard').closest('[hidden]')).not.toBeNull();
    });

    it.each([
      ['missing', undefined],
      ['of the wrong shape', { orderId: 5 }],
      ['not an object', 'order'],
    ])('sends a page whose extra object is %s to its parent list', async (_n, extra) => {
      await openAt('/app/dashboard/orders/true');
      await act(async () => {
        // Writes the location state directly instead of using the navigator, so that a missing or
        // malformed object reaches the route as it would from a history entry.
        await router.navigate('/app/dashboard/orders/true/orderDetails', { state: { nav: 'push', extra } });
      });
      await settle();
      expect(where()).toBe('/app/dashboard/orders/true');
      expect(visible()).toEqual(['page-orders']);
    });

    it('builds a page with its extra object and parameters', async () => {
      await openAt('/app/dashboard/orders/false');
      act(() => void nav.pushNamed('orderComments', { params: { showConfirming: 'false' }, extra: ORDER }));
      await settle();
      expect(where()).toBe('/app/dashboard/orders/false/orderComments');
      const shown = JSON.parse(screen.getByTestId('page-orderComments').textContent!);
      expect(shown.params).toEqual({ showConfirming: 'false' });
      expect(shown.extra).toMatchObject(ORDER);
    });

    it('opens a new demand without an extra object, but not with a broken one', async () => {
      await openAt('/app/dashboard/demandsScreen');
      act(() => nav.goNamed('registerDemandScreen'));
      await settle();
      expect(visible()).toEqual(['page-registerDemandScreen']);
      // Leaving the object out is allowed, but one that is there must be readable. The text in
      // `demandId` makes the record refuse it, and the route falls back to its parent list.
      act(() => nav.goNamed('registerDemandScreen', { extra: { demandId: 'not a number' } }));
      await settle();
      expect(where()).toBe('/app/dashboard/demandsScreen');
    });
  });

  describe('navigation by name', () => {
    it('resolves a pushed page with the value it is popped with', async () => {
      await openAt('/app/dashboard');
      // A marker that no page returns. It tells a promise still waiting from one that resolved
      // with undefined, which the next test depends on.
      let result: unknown = 'pending';
      act(() => void nav.pushNamed('profile').then((v) => (result = v)));
      await settle();
      expect(where()).toBe('/app/dashboard/profile');
      act(() => nav.pop('slider'));
      await settle();
      expect(result).toBe('slider');
      expect(where()).toBe('/app/dashboard');
    });

    it('resolves a pushed page left by the history with no value', async () => {
      await openAt('/app/dashboard');
      let result: unknown = 'pending';
      act(() => void nav.pushNamed('faq').then((v) => (result = v)));
      await settle();
      // Goes back through the router itself, as the browser's back button does, so the navigator
      // has to notice the departure on its own.
      await act(async () => router.navigate(-1));
      await settle();
      expect(result).toBeUndefined();
    });

    it('pops a page that was gone to onto its parent, and the last page out of the app', async () => {
      await openAt('/app/dashboard');
      // `goNamed` leaves no pushed page to return to, so a pop follows the route tree. From the
      // archive it lands on `notificationsMenu`, which was never visited, and from there on the
      // dashboard.
      act(() => nav.goNamed('notificationsArchive'));
      await settle();
      expect(nav.canPop()).toBe(true);
      act(() => nav.pop());
      await settle();
      expect(where()).toBe('/app/dashboard/notificationsMenu');
      act(() => nav.pop());
      await settle();
      expect(where()).toBe('/app/dashboard');
      expect(nav.canPop()).toBe(false);
      // With nothing to pop, the location stays and the callback given in `openAt` runs, once for
      // this call.
      act(() => nav.pop());
      expect(rootPops).toBe(1);
    });

    it('guards every navigation: after the token is gone the next page is the login page', async () => {
      await openAt('/app/dashboard');
      // Only the token is cleared, and the page on show does not react by itself. The guard acts
      // on the next navigation.
      Storage.instance.loginData.jwToken = '';
      act(() => nav.goNamed('faq'));
      await settle();
      expect(where()).toBe('/app/login?deepLinkPathName=faq');
    });
  });

  describe('a login forgotten on a page', () => {
    it.each([
      ['an information page', '/app/dashboard/faq', 'faq'],
      ['a page with a parameter', '/app/dashboard/orders/true', 'orders'],
      ['a form page under a menu', '/app/dashboard/support/registerRequest', 'registerRequest'],
    ])('sends %s to the login page, to be opened again after sign-in', async (_, at, name) => {
      await openAt(at);
      Storage.instance.loginData.jwToken = '';
      // No new page is asked for: `revisit` takes the current location through the guard again,
      // which now finds no token.
      await act(() => nav.revisit());
      expect(where()).toBe(`/app/login?deepLinkPathName=${name}`);
      expect(visible()).toEqual(['page-login']);
      // The query carries only the route's name. For `orders` the remembered location must still
      // end in `true`, so the parameter has to be kept somewhere other than the query.
      expect(locationAfterSignIn(name)).toBe(at);
    });

    it.each([
      ['/app/login?deepLinkPathName=faq', false],
      ['/app/splash', false],
      ['/app/dashboard/notificationsMenu', true],
    ])('%s is a page for a signed-in dealer: %s', async (at, signedIn) => {
      await openAt(at, signedIn);
      // The second column is both the starting state and the expected answer.
      expect(nav.showsSignedInPage()).toBe(signedIn);
    });
  });
});

describe('a page that cannot be drawn', () => {
  // The import rejects, as it does when a page's script cannot be fetched. `lazy` passes the error
  // on while drawing, so it reaches the router's error page like any thrown error.
  const Unfetched = lazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/FaqScreen.js')));
  const Throws = () => {
    throw new Error('m is not registered');
  };
  it.each([
    ['its script did not come', () => <Unfetched />],
    ['it threw while drawing', () => <Throws />],
  ])('shows the Persian notice and "تلاش مجدد" instead of the router\'s own page when %s', async (_, build) => {
    // Both channels are muted because the failure is expected: `AppFailed` warns with the reason,
    // and React reports the caught error itself.
    const quiet = [vi.spyOn(console, 'warn').mockImplementation(() => {}), vi.spyOn(console, 'error').mockImplementation(() => {})];
    // Only the `faq` route is broken. The others draw an empty paragraph, with the name in an
    // attribute and not in the text, so that the check for Latin letters below sees nothing from
    // them.
    const broken = new RouteTree(
      Object.fromEntries(Object.entries(routes).map(([name, r]) => [name, { ...r, build: name === 'faq' ? build : () => <p data-testid={`page-${name}`} /> }])),
    );
    Storage.resetForTests(new MemorySecureStore());
    Storage.instance.loginData = ResponseConfirmAuthenticateUserDataModel.create({ jwToken: 'main.jwt' });
    router = createAppMemoryRouter(['/app/dashboard/faq'], broken);
    // Kept in `nav` so that `afterEach` disposes of it. It is not installed as the app's
    // navigator, as nothing here navigates by name.
    nav = new RouterNavigator(router, () => {}, broken);
    render(<RouterProvider router={router} />);
    // Polls because the rejected import arrives after the first render; `getByRole` throws until
    // the notice is there, and `waitFor` tries again.
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toContain(APP_FAILED_TEXT));
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeTruthy();
    // No run of three Latin letters may appear. That rules out the router's English page and also
    // a leaked error message: `m is not registered` would already fail on `not`.
    expect(document.body.textContent).not.toMatch(/[A-Za-z]{3,}/);
    quiet.forEach((q) => q.mockRestore());
  });
});
