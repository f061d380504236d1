import { lazy, Suspense } from 'react';
import { createBrowserRouter, createMemoryRouter, redirect, type LoaderFunctionArgs, type RouteObject } from 'react-router';
import { RouteGate, PageLoading } from './RouteGate';
import { ROUTES, fullPathOf, type RouteSpec } from './routeTable';
import { signInRedirect } from './signInGuard';

/** The starting location when the platform hands the app none of its own. */
export const INITIAL_LOCATION = '/app/splash';

/**
 * The sign-in redirect as the root route's loader: it runs, and is awaited, before every
 * navigation completes (the first one included), so no page mounts before it has decided.
 */
export async function guardLoader({ request }: LoaderFunctionArgs): Promise<Response | null> {
  const { pathname } = new URL(request.url);
  if (pathname === '/' || pathname === '') return redirect(INITIAL_LOCATION);
  const to = await signInRedirect(pathname);
  return to === null ? null : redirect(to);
}

/**
 * A location that is no page of the app: the bare origin starts at the splash page; otherwise
 * a signed-out visitor goes where the guard says, and a signed-in dealer to the dashboard. It
 * decides like the guard, as the router may follow either redirect.
 */
export async function unknownLocationLoader({ request }: LoaderFunctionArgs): Promise<Response> {
  const { pathname } = new URL(request.url);
  if (pathname === '/' || pathname === '') return redirect(INITIAL_LOCATION);
  return redirect((await signInRedirect(pathname)) ?? fullPathOf('dashboard'));
}

function routeObject(spec: RouteSpec): RouteObject {
  const children = ROUTES.filter((r) => r.parent === spec.name).map(routeObject);
  return {
    id: spec.name,
    path: spec.path,
    caseSensitive: true,
    element: <RouteGate name={spec.name} />,
    ...(children.length > 0 ? { children } : {}),
  };
}

/** The kit's gallery: test builds only, outside the sign-in guard. */
const KitGallery = __TEST_SEAMS__ ? lazy(() => import('@/presentation/gallery/GalleryPage')) : null;

/** The route objects of the data router: the guard at the root, then the route tree. */
export function appRouteObjects(): RouteObject[] {
  const testOnly: RouteObject[] = KitGallery
    ? [
        {
          id: 'kitGallery',
          path: '/__gallery',
          element: (
            <Suspense fallback={<PageLoading />}>
              <KitGallery />
            </Suspense>
          ),
        },
      ]
    : [];
  return [
    ...testOnly,
    {
      id: 'root',
      loader: guardLoader,
      shouldRevalidate: () => true,
      HydrateFallback: PageLoading,
      children: [
        ...ROUTES.filter((r) => r.parent === null).map(routeObject),
        { index: true, loader: unknownLocationLoader, element: <PageLoading /> },
        { path: '*', loader: unknownLocationLoader, element: <PageLoading /> },
      ],
    },
  ];
}

export type AppRouter = ReturnType<typeof createBrowserRouter>;

/** The app's one router over the browser's history. */
export function createAppRouter(): AppRouter {
  return createBrowserRouter(appRouteObjects());
}

/** The same router over an in-memory history, for tests. */
export function createAppMemoryRouter(initialEntries: string[] = [INITIAL_LOCATION]): AppRouter {
  return createMemoryRouter(appRouteObjects(), { initialEntries });
}
