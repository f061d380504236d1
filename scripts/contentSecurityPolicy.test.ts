/*
 * Runs the plugin's HTML hook on the real index.html and checks the policy that comes out. One
 * helper calls the hook with a chosen host and context, the other picks a single directive out of
 * the resulting page. The cases cover builds with and without a host, the dev server, and a host
 * that cannot be parsed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext } from 'vite';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

function transform(host: string | undefined, ctx: Partial<IndexHtmlTransformContext>): string {
  // The cast is needed because Vite's type also allows a bare function here, while this plugin
  // gives an object with a handler.
  const hook = contentSecurityPolicy(host).transformIndexHtml as { handler: (html: string, ctx: IndexHtmlTransformContext) => string };
  return hook.handler(html, ctx as IndexHtmlTransformContext);
}

const directive = (page: string, name: string) => {
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1] ?? '';
  return policy
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith(`${name} `));
};

describe("index.html's policy", () => {
  it.each([
    { host: 'https://services.example.ir:8443/gateway/', want: "connect-src 'self' https://services.example.ir:8443" },
    { host: 'https://services.example.ir', want: "connect-src 'self' https://services.example.ir" },
    { host: undefined, want: "connect-src 'self'" },
    { host: '', want: "connect-src 'self'" },
  ])('a build for $host connects to $want', ({ host, want }) => {
    const page = transform(host, { path: '/index.html' });
    // The first host keeps its port but loses /gateway/. Without a host the token goes together
    // with the space before it, so the directive ends right after 'self'.
    expect(directive(page, 'connect-src')).toBe(want);
    expect(page).not.toContain('__SERVICES_ORIGIN__');
    expect(directive(page, 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
  });

  it('is left out by the dev server, whose refresh preamble is an inline script', () => {
    expect(transform(undefined, { path: '/index.html', server: {} as IndexHtmlTransformContext['server'] })).not.toContain('Content-Security-Policy"');
  });

  it('refuses a host that is no address', () => {
    // The error comes from creating the plugin, before any page is handled: without a scheme the
    // text does not parse as a URL.
    expect(() => contentSecurityPolicy('services.example.ir')).toThrow(/not an address/);
  });
});
