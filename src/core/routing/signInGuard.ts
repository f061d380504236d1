import { Storage } from '@/core/local_storage/Storage';
import { routeTree, type RouteTree } from './routeTree';

/** The login route's query parameter naming the page the dealer was heading for. */
export const DEEP_LINK_PARAM = 'deepLinkPathName';

const tokenOf = () => {
  const token = Storage.instance.loginData?.jwToken;
  return typeof token === 'string' ? token : '';
};

/**
 * The whole in-app location the guard last turned away, rebuilt from the route it matched (so
 * it can only ever be a location of this app). The login location carries the route's name
 * only; this keeps its parameters and query for after sign-in.
 */
let turnedAway: { name: string; location: string } | null = null;

/**
 * The sign-in redirect, run before every navigation completes. Without a token in memory the
 * stored login is read (a cold start, or a token emptied by a refused request); still without
 * one, every route but splash and login leads to the login page, which is told the name of
 * the innermost route the location matched (empty when it matched none).
 *
 * `location` is the path with its query. Gives the location to go to instead, or null to let
 * the navigation go on.
 */
export async function signInRedirect(location: string, tree: RouteTree = routeTree()): Promise<string | null> {
  if (tokenOf() === '') {
    const stored = await Storage.instance.readLoginData();
    if (stored) Storage.instance.loginData = stored;
  }
  if (tokenOf() !== '') return null;
  const at = location.indexOf('?');
  const pathname = at < 0 ? location : location.slice(0, at);
  const match = tree.match(pathname);
  const name = match?.name ?? '';
  if (!needsSignIn(name)) return null;
  turnedAway = match ? { name, location: tree.locationOf(name, match.params) + (at < 0 ? '' : location.slice(at)) } : null;
  return `/app/login?${DEEP_LINK_PARAM}=${encodeURIComponent(name)}`;
}

/** Whether the route of that name is shown only to a signed-in dealer (all but splash and login). */
export function needsSignIn(name: string): boolean {
  return !(name.includes('splash') || name.includes('login'));
}

let onExpired: (() => Promise<void>) | null = null;
let leaving: Promise<void> | null = null;

/** What `signInExpired` does: set once by start-up (the page in front goes through the guard again). */
export function whenSignInExpires(handler: (() => Promise<void>) | null): void {
  onExpired = handler;
}

/**
 * A service refused the dealer's token and the login has been forgotten: the page in front
 * goes to the login page, which remembers it for after sign-in. Resolves once the page has
 * gone, so the refused reply reaches a page that is closed and shows nothing of it. Refusals
 * that come together share one navigation. Never rejects.
 */
export function signInExpired(): Promise<void> {
  if (!onExpired) return Promise.resolve();
  leaving ??= onExpired()
    .catch((e: unknown) => console.warn('The login page could not be opened', e))
    .finally(() => (leaving = null));
  return leaving;
}

/**
 * The pending route name of a login location: the text after its last "=", none without one;
 * "login" counts as none.
 */
export function pendingRouteNameOf(location: string): string {
  try {
    const at = location.lastIndexOf('=');
    if (at < 0) return '';
    const name = decodeURIComponent(location.slice(at + 1).split('#')[0]);
    return name === 'login' ? '' : name;
  } catch {
    return '';
  }
}

/**
 * The one check for a route name that comes from outside the screens (the login location's
 * pending route, a push message, a slide): a known route that opens by its name alone is
 * opened; anything else (empty, unknown, a route that needs a parameter or an extra object,
 * splash and login, which only lead back here) opens the dashboard.
 */
export function openableRouteName(name: string, tree: RouteTree = routeTree()): string {
  if (name === '' || name === 'splash' || name === 'login') return 'dashboard';
  return tree.opensByNameAlone(name) ? name : 'dashboard';
}

/**
 * Where sign-in leads for the login page's pending route name: the location the guard turned
 * away when its route is the one the name says (a page with parameters opens as it was
 * asked for), else the route of that name as `openableRouteName` allows. The remembered
 * location is used once.
 */
export function locationAfterSignIn(pendingRouteName: string, tree: RouteTree = routeTree()): string {
  const remembered = turnedAway;
  turnedAway = null;
  if (remembered && pendingRouteName !== '' && remembered.name === pendingRouteName) return remembered.location;
  return tree.locationOf(openableRouteName(pendingRouteName, tree));
}

/** Forgets the location the guard turned away (tests). */
export function forgetTurnedAway(): void {
  turnedAway = null;
}
