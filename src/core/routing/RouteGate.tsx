import { Suspense, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate, useOutlet, useParams } from 'react-router';
import type { NavState } from './RouterNavigator';
import type { NamedRoute, RouteTree } from './routeTree';
import './routing.css';

/** A page while its chunk loads: the app's dark background, nothing to touch. */
export function PageLoading() {
  return <div className="route-page-loading" aria-busy="true" />;
}

/**
 * One route of the tree. Its page is built from the route's arguments; a page that needs an
 * extra object and has none that its reader accepts (a reload, a deep link) goes to its
 * parent's page instead. While a child route is open, this page stays mounted beneath it,
 * hidden, as the page the child returns to.
 */
export function RouteGate({ route, tree }: { route: NamedRoute; tree: RouteTree }) {
  const location = useLocation();
  const params = useParams() as Record<string, string>;
  const outlet = useOutlet();
  const navigate = useNavigate();
  // The record of the extra object, loaded with the first page that needs it.
  const source = route.extra;
  const [record, setRecord] = useState(() => source?.current ?? null);
  useEffect(() => {
    if (!source || record) return;
    let live = true;
    void source.load().then((r) => live && setRecord(r));
    return () => {
      live = false;
    };
  }, [source, record]);
  const waiting = source !== null && record === null && outlet === null;

  let extra: unknown = null;
  let toParent: string | null = null;
  if (record && outlet === null) {
    const raw = (location.state as NavState | null)?.extra;
    extra = raw === undefined || raw === null ? null : record.tryFromJson(raw);
    const invalid = raw !== undefined && raw !== null && extra === null;
    if ((invalid || (extra === null && !route.extraOptional)) && route.parent) toParent = tree.locationOf(route.parent, params);
  }

  // Once per location: the page re-renders while that navigation is pending.
  const sentFrom = useRef<string | null>(null);
  useEffect(() => {
    if (toParent === null || sentFrom.current === location.key) return;
    sentFrom.current = location.key;
    void navigate(toParent, { replace: true, state: { nav: 'go' } satisfies NavState });
  }, [toParent, location.key, navigate]);
  if (toParent !== null) return null;
  if (waiting) return <PageLoading />;

  // The same shape with and without a child open, so the page beneath keeps its state.
  return (
    <>
      <div className="route-page" hidden={outlet !== null}>
        <Suspense fallback={<PageLoading />}>{route.build({ params, extra, location: location.pathname + location.search })}</Suspense>
      </div>
      {outlet}
    </>
  );
}
