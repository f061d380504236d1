import { hostOf } from './servicesHost';

/**
 * The address a package may be fetched from: an absolute https address on the services host of
 * the module's client. A client without a host of its own (the services on the app's own
 * origin) accepts addresses of that origin. Null for anything else.
 */
export function allowedPackageAddress(link: string | null | undefined, clientBaseUrl: string, ownOrigin: string | null): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null; // relative or malformed
  }
  if (url.username !== '' || url.password !== '') return null;
  const host = hostOf(clientBaseUrl);
  if (host !== '') {
    let servicesOrigin: string;
    try {
      servicesOrigin = new URL(host).origin;
    } catch {
      return null;
    }
    return url.protocol === 'https:' && url.origin === servicesOrigin ? url.href : null;
  }
  if (ownOrigin === null || ownOrigin === 'null') return null;
  return url.origin === ownOrigin && (url.protocol === 'https:' || url.protocol === 'http:') ? url.href : null;
}
