import type { Plugin } from 'vite';

/** Where index.html's policy names the services' origin. */
export const SERVICES_ORIGIN_TOKEN = '__SERVICES_ORIGIN__';

/** The origin of the services host, or empty text when the app calls its own origin. */
export function servicesOrigin(host: string | undefined): string {
  if (!host) return '';
  try {
    const { origin } = new URL(host);
    return origin === 'null' ? '' : origin;
  } catch {
    throw new Error(`VITE_SERVICES_HOST is not an address: ${host}`);
  }
}

/**
 * Fills the services' origin into index.html's Content-Security-Policy for a build. Vite's dev
 * server runs an inline script of its own (the React refresh preamble), so there the policy is
 * left out.
 */
export function contentSecurityPolicy(host: string | undefined): Plugin {
  const origin = servicesOrigin(host);
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (ctx.server) return html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, '');
        return html.split(` ${SERVICES_ORIGIN_TOKEN}`).join(origin ? ` ${origin}` : '');
      },
    },
  };
}
