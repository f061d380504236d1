import type { Route } from './route';

/** Any set of route declarations, keyed by route name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Routes = Readonly<Record<string, Route<string, string | undefined, any>>>;

/**
 * The app's route declarations, for the types of navigation by name. The composition root
 * adds them: `declare module '@/core/routing/routeTree' { interface RegisteredRoutes { routes: typeof routes } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredRoutes {}

export type AppRoutes = RegisteredRoutes extends { routes: infer R extends Routes } ? R : Routes;

/** The name of a route of the app. */
export type RouteName = keyof AppRoutes & string;

type FullPath<R extends Routes, N extends keyof R> = R[N]['parent'] extends infer P extends keyof R & string
  ? `${FullPath<R, P>}/${R[N]['path']}`
  : R[N]['path'];

type ParamNames<S extends string> = S extends `${string}:${infer P}/${infer Rest}` ? P | ParamNames<Rest> : S extends `${string}:${infer P}` ? P : never;

/** The path parameters of a route and its ancestors, e.g. `{ showConfirming: string }`. */
export type ParamsOf<N extends RouteName> = { readonly [K in ParamNames<FullPath<AppRoutes, N>>]: string };

/** The extra object of a route (null for none). */
export type ExtraOf<N extends RouteName> = AppRoutes[N] extends Route<string, string | undefined, infer X> ? X : never;

type ParamsPart<N extends RouteName> = [ParamNames<FullPath<AppRoutes, N>>] extends [never] ? { params?: undefined } : { params: ParamsOf<N> };
type ExtraPart<N extends RouteName> = [ExtraOf<N>] extends [null]
  ? { extra?: undefined }
  : null extends ExtraOf<N>
    ? { extra?: NonNullable<ExtraOf<N>> }
    : { extra: ExtraOf<N> };

/** How a route is opened by name: its parameters, an extra object where it takes one, a query. */
export type NavOptions<N extends RouteName> = ParamsPart<N> & ExtraPart<N> & { query?: Record<string, string> };

/** The options of `goNamed`/`pushNamed`: left out when the route needs neither parameters nor an extra object. */
export type NavArgs<N extends RouteName> = Record<string, never> extends NavOptions<N> ? [opts?: NavOptions<N>] : [opts: NavOptions<N>];

/** A route of the tree with its name. */
export type NamedRoute = Route<string, string | undefined, unknown> & { readonly name: string };

/**
 * The route tree built from the declarations: paths, lineage, locations and matching. The
 * router, the navigator, the sign-in guard and the page gate read it; screens never build
 * paths themselves.
 */
export class RouteTree {
  /** In declaration order: children directly after their parent. */
  readonly all: readonly NamedRoute[];
  private readonly byName: Map<string, NamedRoute>;

  constructor(routes: Routes) {
    this.all = Object.entries(routes).map(([name, r]) => ({ ...(r as Route<string, string | undefined, unknown>), name }));
    this.byName = new Map(this.all.map((r) => [r.name, r]));
    for (const r of this.all) {
      if (r.parent === undefined) continue;
      const parent = this.byName.get(r.parent);
      if (!parent) throw new Error(`The route "${r.name}" names an unknown parent "${r.parent}"`);
      r.drawAfter(parent.loadScreen);
    }
  }

  routeNamed(name: string): NamedRoute | undefined {
    return this.byName.get(name);
  }

  childrenOf(name: string | undefined): NamedRoute[] {
    return this.all.filter((r) => r.parent === name);
  }

  /** The route and its ancestors, outermost first. */
  lineageOf(name: string): NamedRoute[] {
    const chain: NamedRoute[] = [];
    for (let r = this.routeNamed(name); r; r = r.parent ? this.routeNamed(r.parent) : undefined) chain.unshift(r);
    return chain;
  }

  /** The full path pattern of a route, e.g. "/app/dashboard/orders/:showConfirming/orderDetails". */
  fullPathOf(name: string): string {
    const chain = this.lineageOf(name);
    if (chain.length === 0) throw new Error(`There is no route named "${name}"`);
    return chain.map((r) => r.path).join('/');
  }

  /** The path parameters of a route and its ancestors, e.g. ["showConfirming"]. */
  paramsOf(name: string): string[] {
    return [...this.fullPathOf(name).matchAll(/:([A-Za-z]+)/g)].map((m) => m[1]);
  }

  /** Whether a route can be opened by its name alone: no path parameter and no extra object it must have. */
  opensByNameAlone(name: string): boolean {
    const route = this.routeNamed(name);
    if (!route) return false;
    if (this.paramsOf(name).length > 0) return false;
    return route.extra === null || route.extraOptional;
  }

  /**
   * The location of a route: its path with the parameters filled in (percent-encoded) and the
   * query appended. A missing parameter throws: the caller opened the route wrongly.
   */
  locationOf(name: string, params: Readonly<Record<string, string>> = {}, query: Record<string, string> = {}): string {
    const path = this.fullPathOf(name).replace(/:([A-Za-z]+)/g, (_m, key: string) => {
      const value = params[key];
      if (value === undefined || value === '') throw new Error(`The route "${name}" needs the parameter "${key}"`);
      return encodeURIComponent(value);
    });
    const search = new URLSearchParams(query).toString();
    return search ? `${path}?${search}` : path;
  }

  /** The innermost route a path matches, with its parameters, or null when it matches none. */
  match(pathname: string): { name: string; params: Record<string, string> } | null {
    const segments = pathname.split('/').filter((s) => s !== '');
    let best: { name: string; params: Record<string, string> } | null = null;
    for (const route of this.all) {
      const pattern = this.fullPathOf(route.name)
        .split('/')
        .filter((s) => s !== '');
      if (pattern.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < pattern.length && ok; i++) {
        const p = pattern[i];
        if (p.startsWith(':')) {
          try {
            params[p.slice(1)] = decodeURIComponent(segments[i]);
          } catch {
            ok = false;
          }
        } else if (p !== segments[i]) ok = false;
      }
      if (ok) best = { name: route.name, params };
    }
    return best;
  }
}

let installed: RouteTree | null = null;

/** The composition root installs the app's tree once, before the router is made. */
export function installRouteTree(tree: RouteTree): void {
  installed = tree;
}

/** The app's route tree. */
export function routeTree(): RouteTree {
  if (!installed) throw new Error('No route tree is installed: the app root installs it before the router starts');
  return installed;
}
