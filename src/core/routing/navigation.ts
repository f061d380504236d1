/** How a page is opened by name: path parameters, query parameters and an extra object. */
export interface NavOptions {
  params?: Record<string, string>;
  query?: Record<string, string>;
  extra?: unknown;
}

export interface AppNavigator {
  /** Opens the route of that name in place of the current stack. */
  goNamed(name: string, opts?: NavOptions): void;
  /** Opens the route of that name above the current page; resolves with the value it closes with. */
  pushNamed<T = unknown>(name: string, opts?: NavOptions): Promise<T | undefined>;
  /** Closes the current page with an optional value. */
  pop(value?: unknown): void;
  canPop(): boolean;
}

let current: AppNavigator | null = null;

/** The router installs itself here once it exists. */
export function setAppNavigator(navigator: AppNavigator | null): void {
  current = navigator;
}

/** The app's navigator; before the router exists every call does nothing. */
export const appNavigator: AppNavigator = {
  goNamed: (name, opts) => current?.goNamed(name, opts),
  pushNamed: <T,>(name: string, opts?: NavOptions) => current?.pushNamed<T>(name, opts) ?? Promise.resolve(undefined),
  pop: (value) => current?.pop(value),
  canPop: () => current?.canPop() ?? false,
};
