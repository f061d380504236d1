import { lazy, Suspense } from 'react';
import { createBrowserRouter, createMemoryRouter, type RouteObject } from 'react-router';
import { PageLoading } from '@/core/routing/RouteGate';
import { INITIAL_LOCATION, routeObjectsOf } from '@/core/routing/routeObjects';
import { installRouteTree, RouteTree } from '@/core/routing/routeTree';
import { AppFailed } from './AppFailed';
import { routes } from './routes';

/** The app's route tree, from the route declarations. */
export const appRouteTree = new RouteTree(routes);
installRouteTree(appRouteTree);

/** The kit's gallery: test builds only, outside the sign-in guard. */
const KitGallery = __TEST_SEAMS__ ? lazy(() => import('@/presentation/gallery/GalleryPage')) : null;

const testOnly = (): RouteObject[] =>
  KitGallery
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

/** The route objects of the data router for a tree (the app's, unless a test gives its own). */
export function appRouteObjects(tree: RouteTree = appRouteTree): RouteObject[] {
  return [...testOnly(), ...routeObjectsOf(tree, AppFailed)];
}

export type AppRouter = ReturnType<typeof createBrowserRouter>;

/** The app's one router over the browser's history. */
export function createAppRouter(): AppRouter {
  return createBrowserRouter(appRouteObjects());
}

/** The same router over an in-memory history, for tests. */
export function createAppMemoryRouter(initialEntries: string[] = [INITIAL_LOCATION], tree: RouteTree = appRouteTree): AppRouter {
  return createMemoryRouter(appRouteObjects(tree), { initialEntries });
}
