import type { NavArgs, RouteName } from './routeTree';

export type { NavArgs, NavOptions, RouteName, ParamsOf, ExtraOf } from './routeTree';

/** Navigation by name as screens use it: the names, parameters and extra objects are checked by their types. */
export interface AppNavigator {
  /** Opens the route of that name in place of the current stack. */
  goNamed<N extends RouteName>(name: N, ...args: NavArgs<N>): void;
  /** Opens the route of that name above the current page; resolves with the value it closes with. */
  pushNamed<N extends RouteName>(name: N, ...args: NavArgs<N>): Promise<unknown>;
  /** Opens an in-app location (path and query) in place of the current stack. */
  goLocation(location: string): void;
  /** Closes the current page with an optional value. */
  pop(value?: unknown): void;
  canPop(): boolean;
}

/** The options as the router's navigator takes them, checked at run time. */
export interface LooseNavOptions {
  params?: Readonly<Record<string, string>>;
  query?: Record<string, string>;
  extra?: unknown;
}

/** What the router's navigator implements: any name, checked against the route tree at run time. */
export interface LooseNavigator {
  goNamed(name: string, opts?: LooseNavOptions): void;
  pushNamed(name: string, opts?: LooseNavOptions): Promise<unknown>;
  goLocation(location: string): void;
  pop(value?: unknown): void;
  canPop(): boolean;
}

let current: LooseNavigator | null = null;

/** The router installs itself here once it exists. */
export function setAppNavigator(navigator: LooseNavigator | null): void {
  current = navigator;
}

/** The app's navigator; before the router exists every call does nothing. */
export const appNavigator: AppNavigator = {
  goNamed: (name, ...args) => current?.goNamed(name, args[0] as LooseNavOptions | undefined),
  pushNamed: (name, ...args) => current?.pushNamed(name, args[0] as LooseNavOptions | undefined) ?? Promise.resolve(undefined),
  goLocation: (location) => current?.goLocation(location),
  pop: (value) => current?.pop(value),
  canPop: () => current?.canPop() ?? false,
};

/** The same navigator for a route name that comes from outside the screens' code (a test seam). */
export const namedNavigator: Pick<LooseNavigator, 'goNamed'> = {
  goNamed: (name, opts) => current?.goNamed(name, opts),
};
