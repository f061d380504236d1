import { Storage } from '@/core/local_storage/Storage';
import { locationOf, matchRouteName, opensByNameAlone } from './routeTable';

/** The login route's query parameter naming the page the dealer was heading for. */
export const DEEP_LINK_PARAM = 'deepLinkPathName';

const tokenOf = () => {
  const token = Storage.instance.loginData?.jwToken;
  return typeof token === 'string' ? token : '';
};

/**
 * The sign-in redirect, run before every navigation completes. Without a token in memory the
 * stored login is read (a cold start, or a token emptied by a refused request); still without
 * one, every route but splash and login leads to the login page, which is told the name of
 * the innermost route the location matched (empty when it matched none).
 *
 * Gives the location to go to instead, or null to let the navigation go on.
 */
export async function signInRedirect(pathname: string): Promise<string | null> {
  if (tokenOf() === '') {
    const stored = await Storage.instance.readLoginData();
    if (stored) Storage.instance.loginData = stored;
  }
  if (tokenOf() !== '') return null;
  const name = matchRouteName(pathname)?.name ?? '';
  if (name.includes('splash') || name.includes('login')) return null;
  return `/app/login?${DEEP_LINK_PARAM}=${encodeURIComponent(name)}`;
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
export function openableRouteName(name: string): string {
  if (name === '' || name === 'splash' || name === 'login') return 'dashboard';
  return opensByNameAlone(name) ? name : 'dashboard';
}

/** Where sign-in leads for the login page's pending route name. */
export const routeAfterSignIn = openableRouteName;

/** The login page's location for a pending route name. */
export function loginLocation(pendingRouteName = ''): string {
  return pendingRouteName === '' ? locationOf('login') : locationOf('login', {}, { [DEEP_LINK_PARAM]: pendingRouteName });
}
