import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { closeCurrentRoute, overlayController, type OverlaySnapshot } from './controller';
import type { RouteFrame as Frame } from './RouteFrame';
import './overlay.css';

let RouteFrame: typeof Frame | null = null;
let frameLoading: Promise<unknown> | null = null;

/**
 * Loads the frame of sheets, dialogs and the drawer, which the login page never opens: start-up
 * loads it with the pages after sign-in, and the first sheet opened before that waits for it.
 */
export function loadRouteFrame(): Promise<unknown> {
  frameLoading ??= import('./RouteFrame').then(
    (m) => (RouteFrame = m.RouteFrame),
    (e: unknown) => {
      frameLoading = null;
      throw e;
    },
  );
  return frameLoading;
}

export function useOverlaySnapshot(): OverlaySnapshot {
  return useSyncExternalStore(overlayController.subscribe, overlayController.getSnapshot, overlayController.getSnapshot);
}

/**
 * Draws the page and the overlay stack above it: the page's notice, then sheets and the
 * drawer (each over a blurred barrier), then the overlay notices above everything. While a
 * sheet or the drawer is open, what lies beneath it is inert. Escape closes the current route.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const { routes, pageSnack, overlaySnacks } = useOverlaySnapshot();
  const openRoutes = routes.filter((r) => !r.closing);
  const covered = openRoutes.length > 0;
  const [, setFrameLoaded] = useState(RouteFrame !== null);
  useEffect(() => {
    if (routes.length === 0 || RouteFrame) return;
    let live = true;
    loadRouteFrame().then(
      () => live && setFrameLoaded(true),
      (e: unknown) => console.warn('The sheets could not be loaded', e),
    );
    return () => {
      live = false;
    };
  }, [routes.length]);
  const Frame = RouteFrame;

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      closeCurrentRoute();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  return (
    <>
      <div className="overlay-page" inert={covered} aria-hidden={covered || undefined}>
        {children}
        <div className="snack-layer snack-layer-page" aria-live="polite">
          {pageSnack && <div key={pageSnack.id}>{pageSnack.view}</div>}
        </div>
      </div>
      {routes.map((route) => {
        const beneath = openRoutes.some((r) => r.id !== route.id && openRoutes.indexOf(r) > openRoutes.indexOf(route));
        return (
          <div key={route.id} className="route-slot" inert={beneath || route.closing} aria-hidden={beneath || undefined}>
            {Frame && <Frame route={route}>{route.render(route.id)}</Frame>}
          </div>
        );
      })}
      <div className="snack-layer snack-layer-overlay" aria-live="assertive">
        {overlaySnacks.map((s) => (
          <div key={s.id} className="snack-overlay-entry">
            {s.view}
          </div>
        ))}
      </div>
    </>
  );
}
