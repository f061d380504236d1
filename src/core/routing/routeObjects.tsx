import type { ComponentType } from 'react';
import { redirect, type LoaderFunction, type RouteObject } from 'react-router';
import { RouteGate, PageLoading } from './RouteGate';
import type { NamedRoute, RouteTree } from './routeTree';
import { signInRedirect } from './signInGuard';

/** The starting location when the platform hands the app none of its own. */
export const INITIAL_LOCATION = '/app/splash';

/**
 * The sign-in redirect as the root route's loader: it runs, and is awaited, before every
 * navigation completes (the first one included), so no page mounts before it has decided.
 */
export const guardLoader =
  (tree: RouteTree): LoaderFunction =>
  async ({ request }) => {
    const { pathname, search } = new URL(request.url);
    if (pathname === '/' || pathname === '') return redirect(INITIAL_LOCATION);
    const to = await signInRedirect(pathname + search, tree);
    return to === null ? null : redirect(to);
  };

/**
 * A location that is no page of the app: the bare origin starts at the splash page; otherwise
 * a signed-out visitor goes where the guard says, and a signed-in dealer to the dashboard. It
 * decides like the guard, as the router may follow either redirect.
 */
export const unknownLocationLoader =
  (tree: RouteTree): LoaderFunction =>
  async ({ request }) => {
    const { pathname, search } = new URL(request.url);
    if (pathname === '/' || pathname === '') return redirect(INITIAL_LOCATION);
    return redirect((await signInRedirect(pathname + search, tree)) ?? tree.fullPathOf('dashboard'));
  };

function routeObject(tree: RouteTree, route: NamedRoute): RouteObject {
  const children = tree.childrenOf(route.name).map((child) => routeObject(tree, child));
  return {
    id: route.name,
    path: route.path,
    caseSensitive: true,
    element: <RouteGate route={route} tree={tree} />,
    ...(children.length > 0 ? { children } : {}),
  };
}

/**
 * The route objects of the data router: the guard at the root, then the route tree. `failed`
 * is drawn in place of any page that cannot be (its script did not load, or it threw).
 */
export function routeObjectsOf(tree: RouteTree, failed?: ComponentType): RouteObject[] {
  const unknown = unknownLocationLoader(tree);
  return [
    {
      id: 'root',
      loader: guardLoader(tree),
      ...(failed ? { ErrorBoundary: failed } : {}),
      shouldRevalidate: () => true,
      HydrateFallback: PageLoading,
      children: [
        ...tree.childrenOf(undefined).map((route) => routeObject(tree, route)),
        { index: true, loader: unknown, element: <PageLoading /> },
        { path: '*', loader: unknown, element: <PageLoading /> },
      ],
    },
  ];
}
